/*
 * Shows a single order: its delivery price, its lines and its total. Only the lines come from the
 * view model's stream; the total, delivery price, motive and observation arrive as route
 * parameters. The footer therefore has its total before the lines are loaded, while the delivery
 * price waits inside StatusView together with the lines. A retry calls getOrder again.
 */
import { StyleSheet, View } from 'react-native';
import { r2 } from '@/data/common/numbers';
import type { OrderResponse } from '@/data/remote/response';
import { translate } from '@/localization/AppLocalizations';
import type { RouteParams } from '@/navigation/routes';
import { OrderViewModel } from '@/ui/view_model/checkout/OrderViewModel';
import { Body } from '@/ui/widgets/Body';
import { Button, type Action } from '@/ui/widgets/buttons';
import { useViewModel } from '@/ui/widgets/hooks';
import { Label } from '@/ui/widgets/Label';
import { cardStyle } from '@/ui/widgets/layout';
import { AggregateCard, LineCard } from '@/ui/widgets/lineCards';
import { CardRow, ListRow } from '@/ui/widgets/ListRow';
import { Page } from '@/ui/widgets/Page';
import { StatusView } from '@/ui/widgets/StatusView';
import { TotalFooter } from '@/ui/widgets/TotalFooter';
import { moneyText, quantityText } from '@/utils/money';

export function OrderScreen({
  orderId,
  total,
  deliveryPrice,
  observation,
  motive,
}: RouteParams<'order_screen'>) {
  const viewModel = useViewModel(() => new OrderViewModel(orderId));
  // A missing price must not pass for a free delivery, hence the test for undefined before r2. A
  // price of 0 gives the free delivery text, whereas undefined goes on to moneyText.
  const isFree = deliveryPrice !== undefined && r2(deliveryPrice) === 0;

  // Motive and observation share one row and depend on each other: if either fails its check,
  // neither is shown. The lines are keyed by their position, which fits a list that is displayed
  // but not reordered here.
  return (
    <Page
      title={translate('menu_title_checkout')}
      back
      footer={<TotalFooter total={moneyText(total)} />}
    >
      <StatusView stream={viewModel.stream} onRetry={() => viewModel.getOrder()}>
        {(lines) => (
          <Body>
            {motive !== '' && observation !== '' && (
              <ListRow icon="information" text={motive} detail={observation} style={cardStyle} />
            )}
            <CardRow
              icon="car"
              text={translate('delivery_price_title')}
              detail={isFree ? translate('free_delivery_text') : moneyText(deliveryPrice)}
            />
            {lines.map((line, index) => (
              <OrderLine
                key={index}
                line={line}
                onShowAttributes={() => viewModel.showAttributes(line)}
              />
            ))}
          </Body>
        )}
      </StatusView>
    </Page>
  );
}

/**
 * Draws one order line and, below it, a card for each entry in aggregates. The attributes button
 * depends on another field, aggregateArray, so the cards and the button can appear independently.
 * A discount counts as soon as it is defined, so even a discount of 0 marks the line as
 * discounted. Boolean() turns a length of 0 into false; otherwise the number 0 itself would be
 * passed on as the controls.
 */
function OrderLine({ line, onShowAttributes }: { line: OrderResponse; onShowAttributes: Action }) {
  return (
    <View>
      <LineCard
        name={line.name}
        image={line.image}
        measurementUnit={line.measurementUnit}
        isDiscounted={line.discount !== undefined}
        price={{ regular: line.price, discounted: line.priceUnitDiscount }}
        subtotal={{ regular: line.subTotal, discounted: line.subTotalDiscount }}
        details={
          <Label size={12}>{quantityText(line.quantity, translate('quantity_label'))}</Label>
        }
        controls={
          Boolean(line.aggregateArray?.length) && (
            <Button
              look="text"
              size={13}
              icon="information"
              label="Atributos"
              style={styles.attributes}
              onPress={onShowAttributes}
            />
          )
        }
      />
      {line.aggregates?.map(({ name, quantity, price, total }, index) => (
        <AggregateCard key={index} name={name} quantity={quantity} price={price} amount={total} />
      ))}
    </View>
  );
}

/**
 * The negative margin takes back 8 of the space below the button.
 */
const styles = StyleSheet.create({ attributes: { alignSelf: 'flex-start', marginBottom: -8 } });
