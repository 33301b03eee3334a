import { BehaviorSubject } from 'rxjs';
import { Latest } from '@/data/common/async';
import type { State } from '@/data/common/State';
import { RequestStatus, RequestStatusEnum } from '@/utils/RequestStatus';

/** A list that grows page by page. The backend marks no last page, so there is no end to it. */
export class Pager<T> {
  private readonly status = new BehaviorSubject<RequestStatus<readonly T[]>>(RequestStatus.loading);
  private readonly loads = new Latest();
  private page = 1;
  private isLoading = false;

  readonly stream: State<RequestStatus<readonly T[]>> = this.status;

  constructor(private readonly fetchPage: (page: number) => Promise<readonly T[]>) {}

  /** Starts again from page 1. The reply of a load that is still running is dropped. */
  restart(): Promise<void> {
    this.page = 1;
    this.status.next(RequestStatus.loading);
    return this.load([]);
  }

  /** Asks for the next page, unless a load is running or the list is not showing. */
  async loadNext(): Promise<void> {
    const shown = this.status.value.data;
    if (shown && !this.isLoading) await this.load(shown);
  }

  private async load(shown: readonly T[]): Promise<void> {
    const isLatest = this.loads.begin();
    this.isLoading = true;
    const outcome = await RequestStatus.of(async () => {
      const items = await this.fetchPage(this.page);
      return items.length > 0 ? [...shown, ...items] : shown;
    });
    if (!isLatest()) return;

    this.isLoading = false;
    if (outcome.status === RequestStatusEnum.SUCCESS) this.page++;
    this.status.next(outcome);
  }
}
