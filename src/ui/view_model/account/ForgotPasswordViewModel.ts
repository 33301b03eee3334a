/*
 * Starts a password reset by asking the server to send an SMS code. The validated number goes out
 * with the ERP code, and the id in the reply is stored before the code screen opens, because that
 * screen's request reads it from the login preference.
 */
import { ForgotPasswordRequest } from '@/data/remote/request';
import { RequestStatus } from '@/utils/RequestStatus';
import { fetchData } from '@/utils/retry';
import { Field } from '../mixin/Field';
import { LoginPreferenceMixin } from '../mixin/LoginPreferenceMixin';

export class ForgotPasswordViewModel extends LoginPreferenceMixin {
  readonly phone = Field.phoneNumber();

  async submitForm(): Promise<void> {
    if (Field.validate(this.phone)) await this.sendPhoneNumber(this.phone.text);
  }

  sendPhoneNumber(userName: string): Promise<void> {
    return this.submit(this.stream, async () => {
      // Read inside the submitted steps, so a failure here also ends in the snack bar.
      const request = ForgotPasswordRequest({ userName, erpCode: await this.getErpCode() });
      const { smsCode } = await fetchData(() => this.apiService.forgotPassword(request));
      // An abandoned attempt must not replace the SMS id of a later one.
      if (!this.page.isClosed) await this.loginPreference.setSmsCode(String(smsCode));
      this.navigationManager.startPasswordValidationScreen();
      return RequestStatus.done;
    });
  }
}
