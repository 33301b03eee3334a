import { translate } from '@/localization/AppLocalizations';
import type { RouteParams } from '@/navigation/routes';
import { WebForm } from '@/platform/WebForm';
import { CreditCardInformationViewModel } from '@/ui/view_model/checkout/CreditCardInformationViewModel';
import { useViewModel } from '@/ui/widgets/hooks';
import { Page } from '@/ui/widgets/Page';

export function CreditCardInformationScreen({ orderId }: RouteParams<'credit_card_screen'>) {
  const viewModel = useViewModel(() => new CreditCardInformationViewModel(orderId));
  const title = translate('credit_card_data');
  const finish = () => viewModel.finish();
  return (
    <Page title={title} back={finish}>
      <WebForm url={viewModel.formUrl} title={title} onPrint={finish} />
    </Page>
  );
}
