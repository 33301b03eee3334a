import { allFinished } from '@/data/common/async';
import type { AuthenticationResponse } from '@/data/remote/response';
import { canLocate } from '@/utils/locations';
import { BaseViewModel } from '../BaseViewModel';

/** The base of the account forms, with the steps that log a customer in. */
export abstract class LoginPreferenceMixin extends BaseViewModel {
  readonly stream = this.submitStatus();
  readonly hasVipStream = this.follow(() => this.loginPreference.hasVip, false);

  /** Checks the form and, when it passes, sends it. */
  abstract submitForm(): Promise<void>;

  protected async saveLoginPreference(reply: AuthenticationResponse): Promise<void> {
    if (!reply.token) throw new Error('The reply has no token');
    const preference = this.loginPreference;
    // First, so that nothing of this customer is kept when the secure store fails.
    await preference.setToken(reply.token);
    await allFinished<unknown>([
      preference.setSmsCode(''),
      preference.setId(reply.id?.toString() ?? ''),
      preference.setName(reply.name),
      preference.setDepartmentCode(reply.cityId ?? ''),
      // The last customer may have lost the token instead of logging out.
      this.paymentInformationPreference.setData('', ''),
    ]);
    await preference.setLoggedIn(true);
  }

  protected async openHome(): Promise<void> {
    if (await canLocate()) this.navigationManager.startBusinessUnitScreen();
    else this.navigationManager.startPermissionScreen();
  }

  protected async logIn(reply: AuthenticationResponse): Promise<undefined> {
    await this.saveLoginPreference(reply);
    await this.openHome();
  }

  /** A stored client code is what makes the password reset a wholesaler's. */
  protected async getErpCode(): Promise<string | undefined> {
    return (await this.loginPreference.clientCode) || undefined;
  }
}
