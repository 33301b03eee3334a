/*
 * Asks for the phone number with which the order from the route parameters is to be paid through
 * Click. The number and the chosen country live in the view model: the picker in front of the
 * field reports a choice to chooseCountry and is drawn again from countryStream. The same view
 * model marks the page as busy while its request is loading.
 */
import { StyleSheet } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import type { RouteParams } from '@/navigation/routes';
import { ClickPaymentScreenViewModel } from '@/ui/view_model/checkout/ClickPaymentScreenViewModel';
import { Body } from '@/ui/widgets/Body';
import { Button } from '@/ui/widgets/buttons';
import { DialCodePicker } from '@/ui/widgets/checkout/DialCodePicker';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { Heading, Label } from '@/ui/widgets/Label';
import { Card } from '@/ui/widgets/layout';
import { Footer, Page } from '@/ui/widgets/Page';
import { FormField } from '@/ui/widgets/TextField';
import { isLoading } from '@/utils/RequestStatus';

/**
 * Serves as both the heading and the field's label, so the two stay alike.
 */
const PHONE_LABEL = 'Número de teléfono Click';

export function ClickPaymentScreen({ orderId }: RouteParams<'click_payment_screen'>) {
  const viewModel = useViewModel(() => new ClickPaymentScreenViewModel(orderId));
  // Passing isLoading as the second argument reduces the request status to the one boolean that
  // the page needs.
  const isBusy = useStream(viewModel.stream, isLoading);
  const country = useStream(viewModel.countryStream);
  // The button and the field's submit key both end here, in showConfirmationMessage; neither of
  // them calls a payment method directly.
  const submit = () => viewModel.showConfirmationMessage();

  return (
    <Page
      title="Click Pay"
      back={() => viewModel.finish()}
      isBusy={isBusy}
      footer={
        <Footer>
          <Button label={translate('next_label')} onPress={submit} />
        </Footer>
      }
    >
      <Body>
        <Heading>{PHONE_LABEL}</Heading>
        <Card style={styles.form}>
          <FormField
            field={viewModel.phone}
            label={PHONE_LABEL}
            keyboardType="number-pad"
            autoComplete="tel-national"
            leading={
              <DialCodePicker
                country={country}
                onChange={(chosen) => viewModel.chooseCountry(chosen)}
              />
            }
            onSubmit={submit}
          />
        </Card>
        <Label bold>{translate('click_payment_message')}</Label>
      </Body>
    </Page>
  );
}

const styles = StyleSheet.create({ form: { padding: 10, paddingBottom: 16 } });
