/*
 * Confirms a new registration with the SMS code. The code goes out with the SMS id stored by the
 * registration, and the reply is a login, so the user need not type the password again.
 */
import { SmsValidationRequest } from '@/data/remote/request';
import { fetchData } from '@/utils/retry';
import { Field } from '../mixin/Field';
import { SmsCodeViewModel } from '../mixin/SmsCodeViewModel';

export class SmsVerificationViewModel extends SmsCodeViewModel {
  async submitForm(): Promise<void> {
    if (Field.validate(this.code)) await this.makeValidation(this.code.text);
  }

  makeValidation(smsCode: string): Promise<void> {
    return this.submit(this.stream, async () => {
      const request = SmsValidationRequest({ smsId: await this.loginPreference.smsCode, smsCode });
      return this.logIn(await fetchData(() => this.apiService.validateSms(request)));
    });
  }
}
