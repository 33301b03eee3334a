/*
 * Draws the form that takes a new password twice and submits it from the second field. Both fields
 * are given the hidden setting for their text. Back is a function here, not a plain flag: it opens
 * the retailer login instead of leaving the choice to the page.
 */
import { ResetPasswordViewModel } from '@/ui/view_model/account/ResetPasswordViewModel';
import { AccountField } from '@/ui/widgets/account/AccountField';
import { AccountPage } from '@/ui/widgets/account/AccountPage';
import { useViewModel } from '@/ui/widgets/hooks';

export function ResetPasswordScreen() {
  const viewModel = useViewModel(() => new ResetPasswordViewModel());
  return (
    <AccountPage
      viewModel={viewModel}
      title="menu_title_reset_password"
      back={() => viewModel.navigationManager.startLoginRetailerScreen()}
      explanation="forgot_password_text"
      submitLabel="send_code_label"
    >
      <AccountField kind="newPassword" secret="hidden" field={viewModel.password} />
      <AccountField
        kind="repeatedPassword"
        secret="hidden"
        field={viewModel.repeatedPassword}
        onSubmit={() => viewModel.submitForm()}
      />
    </AccountPage>
  );
}
