import { BehaviorSubject, interval, map, startWith, switchMap, takeWhile } from 'rxjs';
import { SmsCodeRequest } from '@/data/remote/request';
import { RequestStatus } from '@/utils/RequestStatus';
import { fetchData } from '@/utils/retry';
import { Field } from './Field';
import { LoginPreferenceMixin } from './LoginPreferenceMixin';

const FIRST_COUNT = 59;

/** Goes by the clock, because timers stop while the customer is away reading the SMS. */
function countDownFrom(sentAt: number) {
  return interval(1000).pipe(
    startWith(0),
    map(() => FIRST_COUNT - Math.round((Date.now() - sentAt) / 1000)),
    map((count) => (count < 0 ? undefined : count)),
    takeWhile((count) => count !== undefined, true),
  );
}

/** A form that takes the code from an SMS and, a minute after sending it, offers to send it again. */
export abstract class SmsCodeViewModel extends LoginPreferenceMixin {
  private readonly sentAt = new BehaviorSubject(Date.now());

  readonly code = new Field();
  /** Seconds from 59 down to 0, then nothing: the SMS may be sent again. */
  readonly countdownStream = this.follow(
    () => this.sentAt.pipe(switchMap(countDownFrom)),
    FIRST_COUNT,
  );

  reSendSms(): Promise<void> {
    return this.submit(this.stream, async () => {
      const request = SmsCodeRequest({ smsCode: await this.loginPreference.smsCode });
      await fetchData(() => this.apiService.reSendSms(request));
      this.sentAt.next(Date.now());
      return RequestStatus.done;
    });
  }
}
