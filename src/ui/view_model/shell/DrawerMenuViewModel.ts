import { allFinished } from '@/data/common/async';
import { attempt } from '@/platform/log';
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
      await allFinished([
        this.loginPreference.clearPreference(),
        this.paymentInformationPreference.setData('', ''),
      ]);
      await this.appDatabase.emptyCart();
      this.navigationManager.startBusinessUnitScreen();
    });
  }
}
