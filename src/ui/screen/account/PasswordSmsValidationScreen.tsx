/*
 * Joins the shared SMS code page to the password flow's view model, and gives that page a way
 * back.
 */
import { PasswordSmsValidationViewModel } from '@/ui/view_model/account/PasswordSmsValidationViewModel';
import { useViewModel } from '@/ui/widgets/hooks';
import { SmsCodePage } from '@/ui/widgets/account/SmsCodePage';

export function PasswordSmsValidationScreen() {
  return <SmsCodePage viewModel={useViewModel(() => new PasswordSmsValidationViewModel())} back />;
}
