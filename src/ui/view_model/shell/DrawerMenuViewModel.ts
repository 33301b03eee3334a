import { allFinished } from '@/data/common/async';
import { attempt, logFailure } from '@/platform/log';
import { BaseViewModel } from '../BaseViewModel';

export class DrawerMenuViewModel extends BaseViewModel {
  readonly isLoggedInStream = this.follow(() => this.loginPreference.isLoggedIn, false);
  readonly nameStream = this.follow(() => this.loginPreference.name, '');

  openOrderHistory(): void {
    if (this.isLoggedInStream.value) this.navigationManager.startOrderHistory();
    else this.navigationManager.startLoginRetailerScreen();
  }

  logout(): Promise<void> {
    return attempt(async () => {
      // The customer is a guest from here on even if a store fails, so the rest must follow.
      await allFinished([
        this.loginPreference.clearPreference(),
        this.paymentInformationPreference.setData('', ''),
      ]).catch(logFailure);
      await this.appDatabase.emptyCart();
      this.navigationManager.startBusinessUnitScreen();
    });
  }
}
