/*
 * Lets the user choose how to pay, in the checkout step with index 2, and confirms the choice. The
 * selection and the list of offered methods both come from the view model, so a press on a row
 * only reports the method and the row is checked once the stream returns it.
 */
import { translate } from '@/localization/AppLocalizations';
import { PaymentMethod, PaymentViewModel } from '@/ui/view_model/checkout/PaymentViewModel';
import { Button } from '@/ui/widgets/buttons';
import { CheckoutPage } from '@/ui/widgets/checkout/CheckoutPage';
import { RadioRow } from '@/ui/widgets/checkout/choices';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { Heading } from '@/ui/widgets/Label';
import { Card } from '@/ui/widgets/layout';
import { Footer } from '@/ui/widgets/Page';
import { isLoading } from '@/utils/RequestStatus';

/**
 * The order here is the order on screen. A method that is not offered still gets its row, but
 * disabled. "as const" keeps the label keys as literal types rather than plain strings, so that
 * translate can check them.
 */
const methods = [
  [PaymentMethod.Cash, 'payment_cash_on_delivery'],
  [PaymentMethod.Card, 'credit_card_method_message'],
  [PaymentMethod.Transfer, 'transfer_method_message'],
  [PaymentMethod.Qr, 'qr_payment_title'],
  [PaymentMethod.Click, 'click_payment_title'],
] as const;

export function PaymentScreen() {
  const viewModel = useViewModel(() => new PaymentViewModel());
  const isBusy = useStream(viewModel.stream, isLoading);
  const selected = useStream(viewModel.radioButtonStream);
  const offered = useStream(viewModel.offeredMethodsStream);
  // Changes only the button's wording: Card and Click read "next", Qr reads "confirm order", and
  // all of them run the same confirm().
  const hasNextStep = selected === PaymentMethod.Card || selected === PaymentMethod.Click;

  // The button reports the touch to beginPress first and calls confirm on release. A finger that
  // slides off before release can thus cause a beginPress with no confirm after it.
  return (
    <CheckoutPage
      viewModel={viewModel}
      step={2}
      isBusy={isBusy}
      footer={
        <Footer>
          <Button
            label={translate(hasNextStep ? 'next_label' : 'confirm_order_label')}
            onPressIn={() => viewModel.beginPress()}
            onPress={() => viewModel.confirm()}
          />
        </Footer>
      }
    >
      <Heading>{translate('payment_method_label')}</Heading>
      <Card role="radiogroup" aria-label={translate('payment_method_label')}>
        {methods.map(([method, label]) => (
          <RadioRow
            key={method}
            label={translate(label)}
            isChecked={method === selected}
            isEnabled={offered.includes(method)}
            onPress={() => viewModel.handleRadioButtonChange(method)}
          />
        ))}
      </Card>
    </CheckoutPage>
  );
}
