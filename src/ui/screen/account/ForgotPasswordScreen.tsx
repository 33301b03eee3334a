/*
 * Draws the form that takes a phone number to begin a password reset. The page and its one field
 * share a single view model, and submitting from the field calls that model's submitForm.
 */
import { ForgotPasswordViewModel } from '@/ui/view_model/account/ForgotPasswordViewModel';
import { AccountField } from '@/ui/widgets/account/AccountField';
import { AccountPage } from '@/ui/widgets/account/AccountPage';
import { useViewModel } from '@/ui/widgets/hooks';

export function ForgotPasswordScreen() {
  const viewModel = useViewModel(() => new ForgotPasswordViewModel());
  return (
    <AccountPage
      viewModel={viewModel}
      title="menu_title_reset_password"
      back
      explanation="forgot_password_text"
      submitLabel="send_code_label"
    >
      <AccountField kind="phone" field={viewModel.phone} onSubmit={() => viewModel.submitForm()} />
    </AccountPage>
  );
}
