/*
 * Takes a country and a phone number, has the customer confirm the full number, and only then
 * sends the payment request for the order. Its progress runs through the submit status, and a last
 * alert leads to finish().
 */
import { ClickPaymentRequest } from '@/data/remote/request';
import { BOLIVIA, type Country } from '@/utils/countries';
import { RequestStatus } from '@/utils/RequestStatus';
import { fetchData } from '@/utils/retry';
import { OrderPaymentViewModel } from '../mixin/CheckoutViewModel';
import { Field } from '../mixin/Field';

export class ClickPaymentScreenViewModel extends OrderPaymentViewModel {
  readonly stream = this.submitStatus();
  readonly phone = new Field();
  readonly countryStream = this.state(BOLIVIA);

  chooseCountry(country: Country): void {
    this.emit(this.countryStream, country);
  }

  showConfirmationMessage(): void {
    if (!Field.validate(this.phone)) return;
    // Put together once, so the number that is confirmed is the very one that is sent, even if the
    // country or the field changes while the alert is open.
    const phoneNumber = this.countryStream.value.dialCode + this.phone.text;
    this.showAlert({
      kind: 'success',
      title: 'Aviso',
      text: `¿Desea enviar el pedido a la cuenta Click asociada a el número ${phoneNumber}?`,
      buttons: [
        { label: 'Aceptar', onPress: () => void this.doPayment(phoneNumber) },
        { label: 'Cancelar' },
      ],
    });
  }

  doPayment(phoneNumber: string): Promise<void> {
    return this.submit(this.stream, async () => {
      const request = ClickPaymentRequest({ orderId: String(this.orderId), phoneNumber });
      // A failure here skips the alert, so the customer is told of a payment only when the request
      // succeeded.
      await fetchData(() => this.apiService.generateClickPayment(request));
      this.showAlert({
        kind: 'success',
        title: 'Pedido',
        text: 'Pago enviado a Click Payment, por favor revise la aplicación de Click',
        buttons: [{ label: 'Aceptar', onPress: () => this.finish() }],
      });
      return RequestStatus.done;
    });
  }
}
