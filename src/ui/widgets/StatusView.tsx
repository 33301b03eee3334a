import type { ReactNode } from 'react';
import type { State } from '@/data/common/State';
import { RequestStatusEnum, type RequestStatus } from '@/utils/RequestStatus';
import type { Action } from './buttons';
import { useStream } from './hooks';
import { FullScreenLoadingWidget } from './PulsingDots';
import { RetryErrorMessageWidget } from './RetryErrorMessageWidget';

export interface StatusProps<T> {
  stream: State<RequestStatus<T>>;
  onRetry: Action;
  /** Shows the failure's own text in place of the general invitation to retry. */
  showsFailure?: boolean;
}

/** The loading view, the retry view or the content, by the latest status. */
export function StatusView<T>({
  stream,
  onRetry,
  showsFailure,
  loading = <FullScreenLoadingWidget />,
  children,
}: StatusProps<T> & { loading?: ReactNode; children: (data: T) => ReactNode }) {
  const request = useStream(stream);
  if (request.status === RequestStatusEnum.SUCCESS) return children(request.data);
  if (request.status !== RequestStatusEnum.ERROR) return loading;
  return (
    <RetryErrorMessageWidget
      message={(showsFailure && request.message) || 'error_retry_message'}
      onTap={onRetry}
    />
  );
}
