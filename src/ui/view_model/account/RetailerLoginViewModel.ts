/*
 * Logs a retailer in with phone number and password, and opens the way to a password reset. A
 * login passes through submit, which ignores a second tap while the first is running, and then
 * through the inherited logIn.
 */
import { RetailerLoginRequest } from '@/data/remote/request';
import { attempt } from '@/platform/log';
import { fetchData } from '@/utils/retry';
import { Utils } from '@/utils/Utils';
import { Field } from '../mixin/Field';
import { LoginPreferenceMixin } from '../mixin/LoginPreferenceMixin';

export class RetailerLoginViewModel extends LoginPreferenceMixin {
  readonly phone = Field.phoneNumber();
  readonly password = new Field();

  async submitForm(): Promise<void> {
    if (Field.validate(this.phone, this.password))
      await this.doLogin(this.phone.text, this.password.text);
  }

  doLogin(userName: string, password: string): Promise<void> {
    return this.submit(this.stream, async () => {
      // The values go out as typed: '0700' keeps its zero and ' x' its space.
      const request = RetailerLoginRequest({
        userName,
        password,
        deviceId: await Utils.getUniqueId(),
      });
      return this.logIn(await fetchData(() => this.apiService.retailerLogin(request)));
    });
  }

  forgotPassword(): Promise<void> {
    // Not a submit, so the login form's status stays as it is.
    return attempt(async () => {
      // A code left by a wholesaler's attempt would turn this into a wholesaler's reset.
      await this.loginPreference.setClientCode('');
      this.navigationManager.startForgotPasswordScreen();
    });
  }
}
