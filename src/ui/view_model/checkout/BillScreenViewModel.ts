/*
 * Edits the tax number and business name that go on the bill. Opening fills both fields from the
 * stored payment information; submitting validates them, writes them back and moves on to the
 * payment screen. A stored '0' shows as an empty tax number, which has to be filled in before the
 * form goes through.
 */
import { attempt } from '@/platform/log';
import { CheckoutViewModel } from '../mixin/CheckoutViewModel';
import { Field } from '../mixin/Field';

/** What is stored for a customer without a tax number. */
const NO_NIT = '0';

export class BillScreenViewModel extends CheckoutViewModel {
  readonly nit = new Field();
  readonly businessName = new Field();
  readonly nitLabelStream = this.follow(() => this.loginPreference.nitLabel, '');
  readonly businessNameLabelStream = this.follow(() => this.loginPreference.businessNameLabel, '');
  readonly isSimplifiedRegimenStream = this.follow(
    () => this.loginPreference.isSimplifiedRegimen,
    false,
  );

  protected override onOpen() {
    return attempt(async () => {
      const nit = await this.paymentInformationPreference.nit;
      this.nit.change(nit === NO_NIT ? '' : nit);
      this.businessName.change(await this.paymentInformationPreference.businessName);
    });
  }

  async submitForm(): Promise<void> {
    if (!Field.validate(this.nit, this.businessName)) return;
    await attempt(() => this.saveBillInformation(this.nit.text, this.businessName.text));
  }

  private async saveBillInformation(nit: string, businessName: string): Promise<void> {
    // The write is awaited first, so a failed one skips the navigation.
    await this.paymentInformationPreference.setData(nit || NO_NIT, businessName);
    this.navigationManager.startPaymentScreen();
  }
}
