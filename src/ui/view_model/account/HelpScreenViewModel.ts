/*
 * Loads the company's contact data when the help screen opens, and turns its entries into phone
 * calls and links.
 */
import type { CompanyInformationResponse } from '@/data/remote/response';
import { openLink } from '@/utils/links';
import { fetchData } from '@/utils/retry';
import { BaseViewModel } from '../BaseViewModel';

const tryCall = (number: string) => openLink(`tel:${number}`);

/**
 * The empty case is needed because splitting '' would give one empty entry. '700,701' gives two
 * entries.
 */
export const entriesOf = (field: string) => (field === '' ? [] : field.split(','));

export class HelpScreenViewModel extends BaseViewModel {
  readonly stream = this.loadStatus<CompanyInformationResponse>();

  protected override onOpen() {
    return this.getCompanyInformation();
  }

  async getCompanyInformation(): Promise<void> {
    await this.load(this.stream, () => fetchData(() => this.apiService.getCompanyInformation()));
  }

  /** An entry is free text, and each run of digits in it counts as a number. */
  async makeCall(entry: string): Promise<void> {
    // 'Tel. 2200000' is dialled at once, '700 - 701' opens an alert with two rows, and a text
    // without digits gives null and does nothing.
    const numbers = entry.match(/\d+/g);
    if (!numbers) return;
    if (numbers.length === 1) return tryCall(numbers[0]);
    this.showAlert({
      title: 'Contactos:',
      rows: numbers.map((text) => ({ text, icon: 'phone', onPress: () => void tryCall(text) })),
      buttons: [{ label: 'Cancelar' }],
    });
  }

  goToWebSite(url: string): Promise<void> {
    return openLink(url);
  }
}
