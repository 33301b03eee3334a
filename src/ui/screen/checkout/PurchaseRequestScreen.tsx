/*
 * Gathers where and when an order is to be delivered and shows what the delivery costs, as the
 * checkout step with index 0. Each choice goes to the view model, and the streams bring back the
 * texts, locks, options and prices to draw. A switch decides between two inputs, a branch or an
 * address, which both work on the screen's own view model. The date, time and price below them are
 * common to both cases.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import { PurchaseRequestViewModel } from '@/ui/view_model/checkout/PurchaseRequestViewModel';
import { Button, IconButton } from '@/ui/widgets/buttons';
import { CheckoutPage } from '@/ui/widgets/checkout/CheckoutPage';
import { SwitchRow } from '@/ui/widgets/checkout/choices';
import { DateField } from '@/ui/widgets/checkout/DateField';
import { DropDown } from '@/ui/widgets/DropDown';
import { HintBalloon } from '@/ui/widgets/checkout/HintBalloon';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { Heading, Label } from '@/ui/widgets/Label';
import { Fill, Row } from '@/ui/widgets/layout';
import { PulsingDots } from '@/ui/widgets/PulsingDots';
import { FormField } from '@/ui/widgets/TextField';
import { colors } from '@/ui/widgets/theme';
import { TotalFooter } from '@/ui/widgets/TotalFooter';
import { moneyText } from '@/utils/money';
import { isLoading } from '@/utils/RequestStatus';

interface Props {
  viewModel: PurchaseRequestViewModel;
}

export function PurchaseRequestScreen() {
  const viewModel = useViewModel(() => new PurchaseRequestViewModel());
  // Governs only whether the switch is visible. Which input is drawn depends on isPickUp alone.
  const hasPickUp = useStream(viewModel.hasPickUpStream);
  const isPickUp = useStream(viewModel.deliveryToggleButtonStream);
  const date = useStream(viewModel.deliveryDateStream);
  const time = useStream(viewModel.dropDownStream);
  const deliveryTimes = useStream(viewModel.deliveryTimesStream);
  // Until there are prices, the footer shows dots for the total and has no button, so the footer
  // offers no way to the next step without a known price.
  const prices = useStream(viewModel.deliveryPriceStream);

  return (
    <CheckoutPage
      viewModel={viewModel}
      step={0}
      footer={
        <TotalFooter total={prices ? moneyText(prices.total) : '...'}>
          {prices && <Button label={translate('next_label')} onPress={() => viewModel.next()} />}
        </TotalFooter>
      }
    >
      {hasPickUp && (
        <SwitchRow
          label="Recoger en sucursal"
          value={isPickUp}
          onChange={(value) => viewModel.setPickUpAtBranch(value)}
        />
      )}
      {isPickUp ? <BranchInput viewModel={viewModel} /> : <AddressInputs viewModel={viewModel} />}
      <DateField
        label={translate('delivery_date_label')}
        text={date.text}
        isLocked={date.isLocked}
        onChange={(day) => viewModel.chooseDate(day)}
      />
      <DropDown
        label="Horario de entrega"
        options={deliveryTimes}
        value={time.text}
        isLocked={time.isLocked}
        onChange={(text) => viewModel.chooseDeliveryTime(text)}
      />
      <View style={styles.price}>
        <Heading>{translate('delivery_price_label')}</Heading>
        <Label size={15}>{deliveryPriceText(prices?.deliveryPrice)}</Label>
      </View>
    </CheckoutPage>
  );
}

/**
 * Undefined means not known yet and gives the currency label with dots. Zero is a real price and
 * reads as free, so the two need separate tests; a plain falsy check would merge them. Any other
 * price, such as 15, goes through moneyText.
 */
function deliveryPriceText(price: number | undefined): string {
  if (price === undefined) return `${translate('money_label')}...`;
  return price === 0 ? 'Envío gratuito' : moneyText(price);
}

/**
 * While the payment information loads, dots stand in for the address field together with its map
 * button and hint; the reference field remains usable. The address and reference fields belong to
 * the view model, so their objects outlive this component when the switch replaces it with the
 * branch input.
 */
function AddressInputs({ viewModel }: Props) {
  const isWaiting = useStream(viewModel.paymentInformationStream, isLoading);
  const hasHint = useStream(viewModel.toolTipStream);
  return (
    <>
      <Heading>{translate('delivery_address_title')}</Heading>
      {isWaiting ? (
        <PulsingDots size={50} />
      ) : (
        <Row gap={4}>
          <Fill>
            <FormField
              field={viewModel.address}
              label={translate('address_label')}
              autoComplete="street-address"
              multiline
            />
          </Fill>
          <IconButton
            icon="map-marker"
            label="Elegir ubicación"
            color={colors.link}
            onPress={() => viewModel.showLocationPicker()}
          />
          {hasHint && (
            <HintBalloon
              text="Por favor seleccione su ubicación"
              onPress={() => viewModel.hideToolTip()}
            />
          )}
        </Row>
      )}
      <FormField field={viewModel.reference} label="Referencia" />
    </>
  );
}

/**
 * Waits with dots as long as there is no branch data; an empty list counts as data and gives a
 * drop-down without options. The drop-down reports the id of the chosen branch, unlike the one for
 * delivery times, which reports the text.
 */
function BranchInput({ viewModel }: Props) {
  const branches = useStream(viewModel.branchOfficesStream).data;
  const chosen = useStream(viewModel.dropDownBranchOfficeStream);
  if (!branches) return <PulsingDots size={50} />;
  return (
    <DropDown
      label="Sucursal"
      options={branches}
      value={chosen}
      onChange={(id) => viewModel.chooseBranch(id)}
    />
  );
}

const styles = StyleSheet.create({ price: { gap: 4, marginTop: 4 } });
