import { allFinished } from '@/data/common/async';
import { dataOf } from '@/data/remote/configuration/pipeline';
import type { PurchaseRequestResponse } from '@/data/remote/response';
import { attempt } from '@/platform/log';
import { RequestStatus, RequestStatusEnum } from '@/utils/RequestStatus';
import { CheckoutViewModel } from '../mixin/CheckoutViewModel';
import { buildPurchaseRequest } from './purchaseRequest';

/** The backend's codes. */
export enum PaymentMethod {
  Cash = 1,
  Card = 2,
  Transfer = 3,
  Qr = 4,
  Click = 5,
}

const DOUBLE_TAP_MS = 500;

export class PaymentViewModel extends CheckoutViewModel {
  private offeredAt = 0;
  private pressedAt: number | undefined;

  readonly stream = this.submitStatus<PurchaseRequestResponse>();
  readonly radioButtonStream = this.state(PaymentMethod.Cash);
  readonly offeredMethodsStream = this.follow(() => this.getOfferedMethods(), [PaymentMethod.Cash]);

  protected override onOpen() {
    this.offeredAt = performance.now();
  }

  handleRadioButtonChange(method: PaymentMethod): void {
    this.emit(this.radioButtonStream, method);
  }

  beginPress(): void {
    this.pressedAt = performance.now();
  }

  /**
   * The button comes up right under the last step's, where a double tap would place the order.
   * A tap counts from when the finger came down; a screen reader's has no such moment.
   */
  async confirm(): Promise<void> {
    const pressedAt = this.pressedAt ?? performance.now();
    this.pressedAt = undefined;
    if (pressedAt - this.offeredAt >= DOUBLE_TAP_MS) await this.sendOrder();
  }

  async sendOrder(): Promise<void> {
    const isPlaced = this.stream.value.data !== undefined;
    if (isPlaced) return;

    const method = this.radioButtonStream.value;
    await this.submit(this.stream, async () => {
      // Leaving while the order is on its way would place it with nobody there to see.
      this.page.mustStay = true;
      const order = await this.placeOrder(method).finally(() => (this.page.mustStay = false));
      this.continueWith(method, order.requestCode);
      return RequestStatus.success(order);
    });
    // A quick failure uncovers the button between two taps, and the order may exist all the same.
    if (this.stream.value.status === RequestStatusEnum.ERROR) this.offeredAt = performance.now();
  }

  private async placeOrder(method: PaymentMethod): Promise<PurchaseRequestResponse> {
    const request = await buildPurchaseRequest(
      method,
      this.appDatabase,
      this.loginPreference,
      this.paymentInformationPreference,
    );
    // Never retried: when only the reply was lost, a second post would be a second order.
    // modules/single-order keeps Android's HTTP client from retrying either.
    const order = dataOf(await this.apiService.sendPurchaseRequest(request));
    // At once, as a notification can close the pages that follow. The order stands if this fails.
    await attempt(() => this.clearData());
    return order;
  }

  /** The billing data stays, to be offered at the next checkout. */
  private async clearData(): Promise<void> {
    await allFinished([
      this.appDatabase.emptyCart(),
      this.paymentInformationPreference.clearPreference(),
    ]);
  }

  private async getOfferedMethods(): Promise<PaymentMethod[]> {
    const preference = this.loginPreference;
    return [
      PaymentMethod.Cash,
      ...((await preference.hasCardPayment) ? [PaymentMethod.Card] : []),
      ...((await preference.hasTransferPayment) ? [PaymentMethod.Transfer] : []),
      ...((await preference.hasQrPayment) ? [PaymentMethod.Qr] : []),
      ...((await preference.hasClickPayment) ? [PaymentMethod.Click] : []),
    ];
  }

  private continueWith(method: PaymentMethod, orderId: number): void {
    const navigation = this.navigationManager;
    if (method === PaymentMethod.Card) return navigation.startCreditCardInformationScreen(orderId);
    if (method === PaymentMethod.Click) return navigation.startClickPaymentScreen(orderId);

    const finish = () => {
      if (method === PaymentMethod.Transfer) navigation.startTransferPaymentScreen(orderId);
      else if (method === PaymentMethod.Qr) navigation.startQrPaymentScreen(orderId);
      else navigation.startBusinessUnitScreen();
    };
    this.showAlert({
      kind: 'success',
      title: 'Pedido',
      text: 'Su pedido se envió correctamente',
      buttons: [{ label: 'Aceptar', onPress: finish }],
    });
  }
}
