import { attempt } from '@/platform/log';
import { BaseViewModel } from '../BaseViewModel';

export abstract class CheckoutViewModel extends BaseViewModel {
  /** The name that the seller gives to the billing step. */
  readonly headerLabelStream = this.follow(() => this.loginPreference.headerLabel, '');

  /** The end of a checkout. The billing data stays, to be offered at the next one. */
  protected async clearData(): Promise<void> {
    await this.appDatabase.emptyCart();
    await this.paymentInformationPreference.clearPreference();
  }
}

/** A screen on which an order that already exists is paid. Every way out leads to the history. */
export abstract class OrderPaymentViewModel extends CheckoutViewModel {
  constructor(
    protected readonly orderId: number,
    private readonly isCheckout: boolean,
  ) {
    super();
  }

  finish(): Promise<void> {
    return attempt(async () => {
      if (this.isCheckout) await this.clearData();
      this.navigationManager.startOrderHistory();
    });
  }

  protected override onBackPressed() {
    return this.finish();
  }
}
