/*
 * Draws the wholesaler login form, which identifies the user by client code and password instead
 * of a phone number. Page, tabs and fields share one view model, and submitting from the password
 * field, the last one, calls its submitForm.
 */
import { WholesalerLoginViewModel } from '@/ui/view_model/account/WholesalerLoginViewModel';
import { AccountField } from '@/ui/widgets/account/AccountField';
import { AccountPage, AccountTabs } from '@/ui/widgets/account/AccountPage';
import { useViewModel } from '@/ui/widgets/hooks';

export function LoginWholesalerScreen() {
  const viewModel = useViewModel(() => new WholesalerLoginViewModel());
  return (
    <AccountPage
      viewModel={viewModel}
      title="menu_title_retailer_login"
      drawer
      header={<AccountTabs viewModel={viewModel} />}
      submitLabel="login_button_label"
    >
      <AccountField kind="clientCode" field={viewModel.code} />
      <AccountField
        kind="password"
        field={viewModel.password}
        onSubmit={() => viewModel.submitForm()}
      />
    </AccountPage>
  );
}
