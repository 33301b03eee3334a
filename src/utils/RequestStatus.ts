import { getMessageIdFromApiException } from './retry';

export enum RequestStatusEnum {
  INITIAL = 'INITIAL',
  LOADING = 'LOADING',
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}

/** The state of a remote call. An ERROR's message is a text for the user or a retry-view key. */
export type RequestStatus<T = undefined> = Readonly<
  | { status: RequestStatusEnum.INITIAL | RequestStatusEnum.LOADING; message: ''; data?: undefined }
  | { status: RequestStatusEnum.SUCCESS; message: ''; data: T }
  | { status: RequestStatusEnum.ERROR; message: string; data?: undefined }
>;

export const RequestStatus = {
  initial: { status: RequestStatusEnum.INITIAL, message: '' },
  loading: { status: RequestStatusEnum.LOADING, message: '' },
  success: <T>(data: T) => ({ status: RequestStatusEnum.SUCCESS, message: '', data }) as const,
  error: (message: string) => ({ status: RequestStatusEnum.ERROR, message }) as const,
  done: { status: RequestStatusEnum.SUCCESS, message: '', data: undefined },

  /** SUCCESS with the result of `fetch`, or ERROR with the text of its failure. */
  async of<T>(fetch: () => Promise<T>): Promise<RequestStatus<T>> {
    try {
      return RequestStatus.success(await fetch());
    } catch (error) {
      return RequestStatus.error(getMessageIdFromApiException(error));
    }
  },
} as const;

export const isLoading = ({ status }: RequestStatus<unknown>) =>
  status === RequestStatusEnum.LOADING;
