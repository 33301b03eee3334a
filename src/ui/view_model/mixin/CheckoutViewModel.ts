import { BaseViewModel } from '../BaseViewModel';

export abstract class CheckoutViewModel extends BaseViewModel {
  /** The name that the seller gives to the billing step. */
  readonly headerLabelStream = this.follow(() => this.loginPreference.headerLabel, '');
}

/** A screen on which an order that already exists is paid. Every way out leads to the history. */
export abstract class OrderPaymentViewModel extends BaseViewModel {
  constructor(protected readonly orderId: number) {
    super();
  }

  finish(): void {
    this.navigationManager.startOrderHistory();
  }

  protected override onBackPressed() {
    this.finish();
  }
}
