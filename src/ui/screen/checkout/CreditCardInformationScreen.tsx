/*
 * Shows the card form for an order as a web page, at the address the view model supplies. When the
 * form reports a failure, markFailed is called, and once hasFailedStream gives true an error
 * message takes the form's place.
 */
import { translate } from '@/localization/AppLocalizations';
import type { RouteParams } from '@/navigation/routes';
import { WebForm } from '@/platform/WebForm';
import { CreditCardInformationViewModel } from '@/ui/view_model/checkout/CreditCardInformationViewModel';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { Page } from '@/ui/widgets/Page';
import { RetryErrorMessageWidget } from '@/ui/widgets/RetryErrorMessageWidget';

export function CreditCardInformationScreen({ orderId }: RouteParams<'credit_card_screen'>) {
  const viewModel = useViewModel(() => new CreditCardInformationViewModel(orderId));
  const hasFailed = useStream(viewModel.hasFailedStream);
  const title = translate('credit_card_data');
  // The back control and the form's onPrint event leave the screen by this same callback.
  const finish = () => viewModel.finish();
  return (
    <Page title={title} back={finish}>
      {hasFailed ? (
        <RetryErrorMessageWidget message={translate('credit_card_page_failed')} />
      ) : (
        <WebForm
          url={viewModel.formUrl}
          title={title}
          onPrint={finish}
          onFailure={() => viewModel.markFailed()}
        />
      )}
    </Page>
  );
}
