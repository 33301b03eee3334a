/*
 * Logs a wholesaler in, or sends a new one to set a first password. The reply's isValidated
 * decides: true logs in, false stores the code and opens the reset, and a reply without it fails.
 */
import { WholesaleLoginRequest } from '@/data/remote/request';
import { RequestStatus } from '@/utils/RequestStatus';
import { fetchData } from '@/utils/retry';
import { Utils } from '@/utils/Utils';
import { Field } from '../mixin/Field';
import { LoginPreferenceMixin } from '../mixin/LoginPreferenceMixin';

export class WholesalerLoginViewModel extends LoginPreferenceMixin {
  readonly code = new Field();
  readonly password = new Field();

  async submitForm(): Promise<void> {
    if (Field.validate(this.code, this.password))
      await this.doLogin(this.code.text, this.password.text);
  }

  doLogin(nurvCode: string, password: string): Promise<void> {
    return this.submit(this.stream, async () => {
      const request = WholesaleLoginRequest({
        nurvCode,
        password,
        deviceId: await Utils.getUniqueId(),
      });
      const reply = await fetchData(() => this.apiService.wholesalerLogin(request));
      // Must come first: undefined is falsy, so the check below would take the reply for a new
      // wholesaler's.
      if (reply.isValidated === undefined)
        throw new Error('The reply does not say if the account is validated');
      if (reply.isValidated) return this.logIn(reply);

      // A new wholesaler sets a first password the way a forgotten one is reset.
      await this.loginPreference.setClientCode(nurvCode);
      // The code is stored before this, because the reset's requests carry it.
      this.navigationManager.startForgotPasswordScreen();
      // Lifts the cover, as the login page stays below the reset and can be returned to.
      return RequestStatus.done;
    });
  }
}
