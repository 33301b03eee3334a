/*
 * Lists the user's orders as cards and loads more of them as the end of the list comes near.
 * PagedList reads the view model's stream and calls back into it for further orders or a retry.
 * For each card, describeOrder turns the response into display texts and paymentButtonOf decides
 * whether there is a payment button, so the card itself only arranges what it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HistoryResponse } from '@/data/remote/response';
import { translate, type TranslationKey } from '@/localization/AppLocalizations';
import {
  OrderHistoryViewModel,
  describeOrder,
} from '@/ui/view_model/checkout/OrderHistoryViewModel';
import { Button } from '@/ui/widgets/buttons';
import { useViewModel } from '@/ui/widgets/hooks';
import { Icon } from '@/ui/widgets/Icon';
import { Label } from '@/ui/widgets/Label';
import { Card, Divider, Fill, Row } from '@/ui/widgets/layout';
import { PagedList } from '@/ui/widgets/List';
import { Page } from '@/ui/widgets/Page';
import { colors } from '@/ui/widgets/theme';
import { moneyText } from '@/utils/money';

/**
 * Turns the colour word from describeOrder into a theme colour. A word that is not listed here
 * gives undefined, and the label is then passed no colour.
 */
const stateColors = new Map([
  ['red', colors.red],
  ['yellow', colors.yellow],
  ['green', colors.green],
]);

/**
 * The two loading methods are handed over without a wrapping arrow function, so they must work
 * when called apart from the view model. Were they to become plain methods that use "this", paging
 * and retry would break.
 */
export function OrderHistoryScreen() {
  const viewModel = useViewModel(() => new OrderHistoryViewModel());
  return (
    <Page title={translate('menu_title_order_history')} drawer>
      <PagedList
        stream={viewModel.stream}
        emptyMessage={translate('empty_order_history')}
        onNearEnd={viewModel.getPaginatedOrders}
        onRetry={viewModel.clearAndGetPaginatedOrders}
        renderItem={({ item }) => <OrderCard viewModel={viewModel} order={item} />}
      />
    </Page>
  );
}

/**
 * The card is a labelled group, so that a screen reader can tell orders apart: order 57 is
 * announced by the checkout title followed by 57.
 */
function OrderCard({
  viewModel,
  order,
}: {
  viewModel: OrderHistoryViewModel;
  order: HistoryResponse;
}) {
  const { stateLabel, colourWord, date, method, paymentState } = describeOrder(order);
  // A falsy result means that no payment button is drawn. Otherwise the object is spread last onto
  // the button, so it brings the label and the action, and would override look, size, icon or
  // style if it held them.
  const paymentButton = viewModel.paymentButtonOf(order);
  // React elements are immutable, so this single one can stand in several places of the card.
  const divider = <Divider color={colors.amber} />;

  return (
    <Card
      role="group"
      aria-label={`${translate('menu_title_checkout')} ${order.id}`}
      style={styles.card}
    >
      <View>
        <Pair
          left={
            <Label bold size={15}>
              {order.name}
            </Label>
          }
          right={
            <Label bold color={stateColors.get(colourWord)}>
              {stateLabel}
            </Label>
          }
        />
        <Pair
          left={<Label color={colors.muted}>{order.nit}</Label>}
          right={<Label color={colors.muted}>{date}</Label>}
        />
      </View>
      {divider}
      <Pair
        left={<Fact label="menu_title_checkout" value={String(order.id)} />}
        right={<Fact label="total_label_two" value={moneyText(order.total, 'Bs. ')} />}
      />
      {divider}
      <Pair
        left={<Fact label="payment_method_label" value={method} />}
        right={<Fact label="payment_state_title" value={paymentState} />}
      />
      {divider}
      <Row>
        <Icon name="map-marker" size={20} />
        <Fill>
          <Label lines={3}>{order.address}</Label>
        </Fill>
      </Row>
      {divider}
      <Row style={styles.buttons}>
        <Button
          look="text"
          size={13}
          icon="eye"
          label={translate('watch_order_label')}
          onPress={() => viewModel.watchOrder(order)}
        />
        {paymentButton && (
          <Button
            look="text"
            size={13}
            icon="information"
            style={styles.payment}
            {...paymentButton}
          />
        )}
      </Row>
    </Card>
  );
}

/**
 * The left side fills the space that the right side leaves. The right side takes at most half of
 * the row, so a long value there cannot squeeze out the left one.
 */
function Pair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <Row style={styles.pair}>
      <Fill>{left}</Fill>
      <View style={styles.right}>{right}</View>
    </Row>
  );
}

/**
 * The label is a translation key, whereas the value is shown as it comes; callers therefore format
 * numbers first, as with String(order.id).
 */
function Fact({ label, value }: { label: TranslationKey; value: string }) {
  return (
    <>
      <Label size={12} color={colors.muted}>
        {translate(label)}
      </Label>
      <Label font="Montserrat-Medium">{value}</Label>
    </>
  );
}

/**
 * The card's gap of 8 and the margin of -6 leave 2 above the buttons. The payment button may
 * shrink, which keeps a long label within the row.
 */
const styles = StyleSheet.create({
  card: { gap: 8, padding: 14, paddingBottom: 2 },
  pair: { alignItems: 'flex-start', paddingVertical: 2 },
  right: { maxWidth: '50%', alignItems: 'flex-end' },
  buttons: { justifyContent: 'space-between', marginTop: -6 },
  payment: { flexShrink: 1 },
});
