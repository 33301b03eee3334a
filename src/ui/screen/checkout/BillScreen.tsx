/*
 * Collects the two billing values, nit and businessName, in the checkout step with index 1,
 * between the purchase request (0) and the payment method (2). The view model owns both fields and
 * streams their labels and the flag that picks the heading, so the component keeps no form state
 * of its own. Input goes straight to the view model's fields, and moving on is left to its
 * submitForm.
 */
import { StyleSheet } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import { BillScreenViewModel } from '@/ui/view_model/checkout/BillScreenViewModel';
import { Button } from '@/ui/widgets/buttons';
import { CheckoutPage } from '@/ui/widgets/checkout/CheckoutPage';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { Heading } from '@/ui/widgets/Label';
import { Card } from '@/ui/widgets/layout';
import { Footer } from '@/ui/widgets/Page';
import { FormField } from '@/ui/widgets/TextField';

export function BillScreen() {
  const viewModel = useViewModel(() => new BillScreenViewModel());
  const isSimplified = useStream(viewModel.isSimplifiedRegimenStream);
  const nitLabel = useStream(viewModel.nitLabelStream);
  const businessNameLabel = useStream(viewModel.businessNameLabelStream);
  // Shared by the footer button and the submit key of the last field, so both ways forward run the
  // same submitForm.
  const submit = () => viewModel.submitForm();

  return (
    <CheckoutPage
      viewModel={viewModel}
      step={1}
      footer={
        <Footer>
          <Button label={translate('next_label')} onPress={submit} />
        </Footer>
      }
    >
      <Heading>
        {translate(isSimplified ? 'payment_information_simplified' : 'payment_information')}
      </Heading>
      <Card style={styles.form}>
        <FormField
          field={viewModel.nit}
          label={nitLabel}
          icon="dialpad"
          keyboardType="number-pad"
        />
        <FormField
          field={viewModel.businessName}
          label={businessNameLabel}
          icon="office-building"
          onSubmit={submit}
        />
      </Card>
    </CheckoutPage>
  );
}

const styles = StyleSheet.create({ form: { gap: 15, padding: 16 } });
