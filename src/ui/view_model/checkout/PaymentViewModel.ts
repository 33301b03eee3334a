import { dataOf } from '@/data/remote/configuration/pipeline';
import type { PurchaseRequestResponse } from '@/data/remote/response';
import { RequestStatus, isLoading } from '@/utils/RequestStatus';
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

export class PaymentViewModel extends CheckoutViewModel {
  readonly stream = this.submitStatus<PurchaseRequestResponse>();
  readonly radioButtonStream = this.state(PaymentMethod.Cash);
  readonly offeredMethodsStream = this.follow(() => this.getOfferedMethods(), [PaymentMethod.Cash]);

  /** Leaving while the order is on its way would place it with nobody there to see. */
  protected override onBackPressed() {
    if (!isLoading(this.stream.value)) this.navigationManager.navigateBack();
  }

  handleRadioButtonChange(method: PaymentMethod): void {
    this.emit(this.radioButtonStream, method);
  }

  async sendOrder(): Promise<void> {
    const isPlaced = this.stream.value.data !== undefined;
    if (isPlaced) return;

    const method = this.radioButtonStream.value;
    await this.submit(this.stream, async () => {
      const request = await buildPurchaseRequest(
        method,
        this.appDatabase,
        this.loginPreference,
        this.paymentInformationPreference,
      );
      // Never retried: when only the reply was lost, a second post would be a second order.
      const order = dataOf(await this.apiService.sendPurchaseRequest(request));
      this.continueWith(method, order.requestCode);
      return RequestStatus.success(order);
    });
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
    if (method === PaymentMethod.Card)
      return navigation.startCreditCardInformationScreen(orderId, { isCheckout: true });
    if (method === PaymentMethod.Click)
      return navigation.startClickPaymentScreen(orderId, { isCheckout: true });

    const finish = async () => {
      await this.clearData();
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
