/*
 * Joins the shared SMS code page to its verification view model, without asking for a back
 * control.
 */
import { SmsVerificationViewModel } from '@/ui/view_model/account/SmsVerificationViewModel';
import { useViewModel } from '@/ui/widgets/hooks';
import { SmsCodePage } from '@/ui/widgets/account/SmsCodePage';

export function SmsConfirmationScreen() {
  return <SmsCodePage viewModel={useViewModel(() => new SmsVerificationViewModel())} />;
}
