/*
 * Loads the lines of one order when the page opens, through a status stream that getOrder() can
 * fill again, and shows a line's attributes in an alert.
 */
import { OrderRequest } from '@/data/remote/request';
import type { OrderResponse } from '@/data/remote/response';
import { fetchData } from '@/utils/retry';
import { BaseViewModel } from '../BaseViewModel';

export class OrderViewModel extends BaseViewModel {
  readonly stream = this.loadStatus<readonly OrderResponse[]>();

  constructor(private readonly orderId: number) {
    super();
  }

  protected override onOpen() {
    return this.getOrder();
  }

  async getOrder(): Promise<void> {
    const request = OrderRequest({ orderId: this.orderId });
    await this.load(this.stream, () => fetchData(() => this.apiService.getOrder(request)));
  }

  /**
   * An attribute without a key or value still gets its row, with that side blank.
   */
  showAttributes({ aggregateArray = [] }: OrderResponse): void {
    this.showAlert({
      title: 'Atributos',
      rows: aggregateArray.map(({ key = '', value = '' }) => ({ text: `${key}: ${value}` })),
      buttons: [{ label: 'Cerrar' }],
    });
  }
}
