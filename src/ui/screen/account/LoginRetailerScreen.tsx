/*
 * Draws the retailer login form, with a phone number and a password held by one view model. The
 * tabs in the header get the same model as the page, so they must accept this model's type.
 * Submitting from the password field calls submitForm. Recovering a password goes through a method
 * of the view model, whereas the link to registration calls its navigation manager directly.
 */
import { translate } from '@/localization/AppLocalizations';
import { RetailerLoginViewModel } from '@/ui/view_model/account/RetailerLoginViewModel';
import { AccountField } from '@/ui/widgets/account/AccountField';
import { AccountPage, AccountTabs } from '@/ui/widgets/account/AccountPage';
import { Button } from '@/ui/widgets/buttons';
import { useViewModel } from '@/ui/widgets/hooks';

export function LoginRetailerScreen() {
  const viewModel = useViewModel(() => new RetailerLoginViewModel());
  return (
    <AccountPage
      viewModel={viewModel}
      title="menu_title_retailer_login"
      drawer
      header={<AccountTabs viewModel={viewModel} />}
      submitLabel="login_button_label"
      beside={
        <Button
          look="text"
          label={translate('forgot_password_label')}
          onPress={() => viewModel.forgotPassword()}
        />
      }
      below={
        <Button
          look="text"
          label="No estoy registrado"
          onPress={() => viewModel.navigationManager.startRegisterRetailerScreen()}
        />
      }
    >
      <AccountField kind="phone" field={viewModel.phone} />
      <AccountField
        kind="password"
        field={viewModel.password}
        onSubmit={() => viewModel.submitForm()}
      />
    </AccountPage>
  );
}
