/*
 * Draws the retailer registration form: name, phone, department and a password typed twice. The
 * departments arrive on a stream of their own, so their loading, failure and retry stay inside
 * that one slot while the other fields remain on screen. Submitting from the repeated password
 * calls submitForm.
 */
import { RegisterViewModel } from '@/ui/view_model/account/RegisterViewModel';
import { AccountField } from '@/ui/widgets/account/AccountField';
import { AccountPage, AccountTabs } from '@/ui/widgets/account/AccountPage';
import { Button } from '@/ui/widgets/buttons';
import { DropDown } from '@/ui/widgets/DropDown';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { PulsingDots } from '@/ui/widgets/PulsingDots';
import { StatusView } from '@/ui/widgets/StatusView';

export function RegisterRetailerScreen() {
  const viewModel = useViewModel(() => new RegisterViewModel());
  // The chosen department and its error come from this form field, while the options come from
  // departmentStream, so the dropdown needs both. An empty text is passed to it as undefined,
  // which means no value rather than an option with an empty id. Picking an option calls change,
  // and the new state returns through this stream.
  const department = useStream(viewModel.department.stream);
  return (
    <AccountPage
      viewModel={viewModel}
      title="menu_title_register"
      drawer
      isBarUsableWhileBusy
      header={<AccountTabs viewModel={viewModel} />}
      submitLabel="login_button_label"
      beside={
        <Button
          look="text"
          label="Ya tengo cuenta"
          onPress={() => viewModel.navigationManager.startLoginRetailerScreen()}
        />
      }
    >
      <AccountField kind="name" field={viewModel.name} />
      <AccountField kind="phone" field={viewModel.phone} />
      <StatusView
        stream={viewModel.departmentStream}
        loading={<PulsingDots size={50} />}
        onRetry={() => viewModel.getDepartments()}
      >
        {(departments) => (
          <DropDown
            label="Departamento"
            icon="map"
            options={departments}
            value={department.text || undefined}
            error={department.error}
            onChange={(id) => viewModel.department.change(id)}
          />
        )}
      </StatusView>
      <AccountField kind="newPassword" field={viewModel.password} />
      <AccountField
        kind="repeatedPassword"
        field={viewModel.repeatedPassword}
        onSubmit={() => viewModel.submitForm()}
      />
    </AccountPage>
  );
}
