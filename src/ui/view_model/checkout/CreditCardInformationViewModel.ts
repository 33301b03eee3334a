import { baseUrl } from '@/data/remote/configuration/pipeline';
import { OrderPaymentViewModel } from '../mixin/CheckoutViewModel';

/** The backend's own page takes the card: the app sees neither its data nor the outcome. */
export class CreditCardInformationViewModel extends OrderPaymentViewModel {
  readonly formUrl = `${baseUrl()}/billing_info_form?id=${this.orderId}`;
  readonly hasFailedStream = this.state(false);

  /** No retry: the page that failed may be the reply to a card that has been charged. */
  markFailed(): void {
    this.emit(this.hasFailedStream, true);
  }
}
