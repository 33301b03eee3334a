/*
 * Pages through the customer's orders, turns each into the texts of its card, and decides where
 * its buttons lead. The Pager holds the list and its stream; opening restarts it from the
 * beginning and scrolling asks for the next page. Payment buttons depend on words in the payment
 * type and, for card and Click, on the payment state too.
 */
import { tryParseInteger } from '@/data/common/numbers';
import { HistoryRequest } from '@/data/remote/request';
import type { HistoryResponse } from '@/data/remote/response';
import { toDayFirst } from '@/utils/dates';
import { fetchData } from '@/utils/retry';
import { BaseViewModel } from '../BaseViewModel';
import { Pager } from '../mixin/Pager';

const PaymentStateCode = new Map<number | undefined, string>([
  [-1, 'ERROR'],
  [0, 'NO CORRESPONDE'],
  [1, 'PENDIENTE'],
  [2, 'ANULADO'],
  [3, 'PAGADO'],
  [4, 'EN PROCESO'],
]);

/** The texts of an order's card. Whatever is missing or malformed is blank. */
export function describeOrder({
  state = '',
  deliveryDate = '',
  type = '',
  paymentState,
}: HistoryResponse) {
  // The state carries its colour after a hyphen: 'Listo-Verde' gives the label 'Listo' and the
  // word 'verde'. Without a hyphen the colour is blank, and parts after a second one are dropped.
  const [stateLabel = '', colourWord = ''] = state.split('-');
  return {
    stateLabel,
    colourWord: colourWord.toLowerCase(),
    date: toDayFirst(deliveryDate, '/'),
    method: type.toLowerCase().includes('trans') ? 'Transferencia Bancaria' : type,
    paymentState: PaymentStateCode.get(tryParseInteger(paymentState)) ?? '',
  };
}

export class OrderHistoryViewModel extends BaseViewModel {
  private readonly orderHistory = new Pager((page) =>
    fetchData(() => this.apiService.getOrders(HistoryRequest({ page }))),
  );

  readonly stream = this.orderHistory.stream;

  readonly getPaginatedOrders = () => this.orderHistory.loadNext();
  readonly clearAndGetPaginatedOrders = () => this.orderHistory.restart();

  protected override onOpen() {
    return this.orderHistory.restart();
  }

  watchOrder({
    id,
    total,
    deliveryPrice = '0.00',
    observation = '',
    annulment = '',
  }: HistoryResponse): void {
    this.navigationManager.startOrderScreen(id, total, deliveryPrice, observation, annulment);
  }

  /** The backend names the payment method in words, not by its code. */
  paymentButtonOf({
    id,
    type = '',
    paymentState,
  }: HistoryResponse): { label: string; onPress: () => void } | undefined {
    const mentions = (word: string) => type.toLowerCase().includes(word);
    // Transfer and QR come before the payment state is read, so their buttons stay on paid orders
    // as well. The first match wins when a type holds several of the words.
    if (mentions('trans'))
      return {
        label: 'Cuentas Bancarias',
        onPress: () => this.navigationManager.startTransferPaymentScreen(id),
      };
    if (mentions('qr'))
      return { label: 'Ver QR', onPress: () => this.navigationManager.startQrPaymentScreen(id) };

    // Only -1 (ERROR) and 1 (PENDIENTE) can still be paid. A card order with state 3, or with one
    // that is not a number, gets no button.
    const code = tryParseInteger(paymentState);
    const isUnpaid = code === -1 || code === 1;
    if (isUnpaid && mentions('tarje'))
      return {
        label: 'Pagar',
        onPress: () => this.navigationManager.startCreditCardInformationScreen(id),
      };
    if (isUnpaid && mentions('click'))
      return {
        label: 'Pagar',
        onPress: () => this.navigationManager.startClickPaymentScreen(id),
      };
    return undefined;
  }
}
