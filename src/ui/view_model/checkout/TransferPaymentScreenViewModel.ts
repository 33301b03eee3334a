/*
 * Loads the bank accounts to which an order can be transferred and parses the backend's single
 * text into a list for the page.
 */
import { OrderRequest } from '@/data/remote/request';
import { fetchData } from '@/utils/retry';
import { BaseViewModel } from '../BaseViewModel';

export interface Bank {
  title: string;
  lines: string[];
}

/** Banks are separated by ";", and a bank's title and lines by ",". A title may come twice. */
function parseBanks(text: string): Bank[] {
  const banks = new Map<string, string[]>();
  for (const group of text.split(';')) {
    const [title = '', ...lines] = group.split(',');
    // Lines of a repeated title are joined under its first place: 'A,1;B,2;A,3' gives A with 1 and
    // 3, then B with 2.
    banks.set(title, [...(banks.get(title) ?? []), ...lines]);
  }
  return [...banks].map(([title, lines]) => ({ title, lines }));
}

export class TransferPaymentScreenViewModel extends BaseViewModel {
  readonly stream = this.loadStatus<Bank[]>();

  constructor(private readonly orderId: number) {
    super();
  }

  protected override onOpen() {
    return this.getBankInformation();
  }

  async getBankInformation(): Promise<void> {
    const request = OrderRequest({ orderId: this.orderId });
    await this.load(this.stream, async () =>
      parseBanks(await fetchData(() => this.apiService.getBankInformation(request))),
    );
  }
}
