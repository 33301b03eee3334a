/*
 * Checks the SMS code of a password reset. It is sent with the stored SMS id and the ERP code, and
 * only an accepted code opens the screen for the new password.
 */
import { SmsValidationRequest } from '@/data/remote/request';
import { fetchData } from '@/utils/retry';
import { Field } from '../mixin/Field';
import { SmsCodeViewModel } from '../mixin/SmsCodeViewModel';

export class PasswordSmsValidationViewModel extends SmsCodeViewModel {
  async submitForm(): Promise<void> {
    if (Field.validate(this.code)) await this.validateSmsCode(this.code.text);
  }

  validateSmsCode(smsCode: string): Promise<void> {
    return this.submit(this.stream, async () => {
      const request = SmsValidationRequest({
        smsId: await this.loginPreference.smsCode,
        smsCode,
        erpCode: await this.getErpCode(),
      });
      const isValid = await fetchData(() => this.apiService.passwordSmsValidation(request));
      // A refusal can arrive as a plain false, which submit would not notice unless it is thrown.
      if (!isValid) throw new Error('The code was not accepted');
      this.navigationManager.startResetPasswordScreen();
    });
  }
}
