/*
 * Lists the aggregates of one product, each with its unit price and a quantity stepper. The
 * product id comes from the route and goes to the view model, which supplies the rows through its
 * stream. A step sends the row and a delta back to modifyQuantity, so no quantity is kept in the
 * screen itself.
 */
import { StyleSheet } from 'react-native';
import type { RouteParams } from '@/navigation/routes';
import { AggregateListViewModel } from '@/ui/view_model/catalogue/AggregateListViewModel';
import { useViewModel } from '@/ui/widgets/hooks';
import { Label } from '@/ui/widgets/Label';
import { Card, Fill } from '@/ui/widgets/layout';
import { List } from '@/ui/widgets/List';
import { Page } from '@/ui/widgets/Page';
import { QuantityStepper } from '@/ui/widgets/catalogue/QuantityStepper';
import { StatusView } from '@/ui/widgets/StatusView';
import { colors } from '@/ui/widgets/theme';
import { moneyText } from '@/utils/money';

/**
 * The stepper reports a change and not a new total, so the view model has to apply it to the row's
 * quantity. A retry calls getAggregatesData on the same model, which already holds the product id.
 */
export function AggregateListScreen({ productId }: RouteParams<'aggregate_list_screen'>) {
  const viewModel = useViewModel(() => new AggregateListViewModel(productId));
  return (
    <Page title="Agregados" back>
      <StatusView stream={viewModel.stream} onRetry={() => viewModel.getAggregatesData()}>
        {(rows) => (
          <List
            data={rows}
            renderItem={({ item }) => (
              <Card role="group" aria-label={item.name} style={styles.card}>
                <Fill>
                  <Label bold size={15} lines={4}>
                    {item.name}
                  </Label>
                  <Label bold size={13} color={colors.muted} lines={4}>
                    {moneyText(item.price, 'Precio c/u: Bs. ')}
                  </Label>
                </Fill>
                <QuantityStepper
                  quantity={item.quantity}
                  onStep={(delta) => viewModel.modifyQuantity(item, delta)}
                />
              </Card>
            )}
          />
        )}
      </StatusView>
    </Page>
  );
}

/**
 * The right padding is smaller than the 12 used elsewhere, which moves the stepper closer to the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, paddingRight: 4 },
});
