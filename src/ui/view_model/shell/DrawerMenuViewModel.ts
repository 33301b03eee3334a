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
      await this.loginPreference.clearPreference();
      await this.appDatabase.emptyCart();
      this.navigationManager.startBusinessUnitScreen();
    });
  }
}
