/*
 * Sets the new password at the end of a reset. The ERP code picks the path twice: first the
 * endpoint that is called, then where the success alert leads. With a code the reply is itself a
 * login and is saved; without one the server only answers whether the password changed.
 */
import { ChangePasswordRequest } from '@/data/remote/request';
import { logFailure } from '@/platform/log';
import { RequestStatus } from '@/utils/RequestStatus';
import { fetchData } from '@/utils/retry';
import { Field } from '../mixin/Field';
import { LoginPreferenceMixin } from '../mixin/LoginPreferenceMixin';

export class ResetPasswordViewModel extends LoginPreferenceMixin {
  readonly password = new Field();
  readonly repeatedPassword = Field.repeating(this.password);

  /** The code of the page below has been used, so there is no going back to it. */
  protected override onBackPressed() {
    this.navigationManager.startLoginRetailerScreen();
  }

  async submitForm(): Promise<void> {
    if (Field.validate(this.password, this.repeatedPassword))
      await this.resetPassword(this.password.text);
  }

  resetPassword(password: string): Promise<void> {
    return this.submit(this.stream, async () => {
      // submit turns an error into text for the user without logging it, so it is logged here and
      // thrown on.
      await this.changePassword(password).catch((error: unknown) => {
        logFailure(error);
        throw error;
      });
      this.showAlert({
        kind: 'success',
        title: 'Restablecer contraseña',
        text: 'Su contraseña ha sido restablecida',
        buttons: [{ label: 'Aceptar', onPress: () => this.finish() }],
      });
      // Lifts the cover under the alert. Leaving the page waits for the alert's button.
      return RequestStatus.done;
    });
  }

  private async changePassword(password: string): Promise<void> {
    const erpCode = await this.getErpCode();
    const request = ChangePasswordRequest({
      smsId: await this.loginPreference.smsCode,
      password,
      erpCode,
    });
    // The reply must be stored here, because the wholesaler goes home from the alert without
    // another login.
    if (erpCode) {
      await this.saveLoginPreference(
        await fetchData(() => this.apiService.changeVipPassword(request)),
      );
    } else if (!(await fetchData(() => this.apiService.changePassword(request)))) {
      throw new Error('The password was not changed');
    }
  }

  /** A wholesaler is logged in by now; a retailer logs in with the new password. */
  private async finish(): Promise<void> {
    if (!(await this.getErpCode())) return this.navigationManager.startLoginRetailerScreen();
    // Cleared only after the check above, which needs the code to tell a wholesaler from a
    // retailer.
    await this.loginPreference.setClientCode('');
    await this.openHome();
  }
}
