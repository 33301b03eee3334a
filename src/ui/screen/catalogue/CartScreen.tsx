/*
 * Draws the shopping cart: a card for each product, the cards of its aggregates below it, and a
 * footer with the total and the confirm button. One view model is created at the top and handed
 * down. Each part reads the stream it needs, namely the busy state, the lines or the total.
 * Controls send product ids, row ids and quantity deltas to the model, and the result comes back
 * through those streams.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductWithAggregates } from '@/data/local/pojo/rows';
import { translate } from '@/localization/AppLocalizations';
import { CartViewModel } from '@/ui/view_model/catalogue/CartViewModel';
import { Button, IconButton, type Action } from '@/ui/widgets/buttons';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { Fill, Row } from '@/ui/widgets/layout';
import { AggregateCard, LineCard } from '@/ui/widgets/lineCards';
import { List } from '@/ui/widgets/List';
import { Page } from '@/ui/widgets/Page';
import { FullScreenLoadingWidget } from '@/ui/widgets/PulsingDots';
import { QuantityStepper } from '@/ui/widgets/catalogue/QuantityStepper';
import { RetryErrorMessageWidget } from '@/ui/widgets/RetryErrorMessageWidget';
import { colors } from '@/ui/widgets/theme';
import { TotalFooter } from '@/ui/widgets/TotalFooter';
import { amountOf, lineAmount, moneyText } from '@/utils/money';
import { isLoading } from '@/utils/RequestStatus';

interface Props {
  viewModel: CartViewModel;
}

export function CartScreen() {
  const viewModel = useViewModel(() => new CartViewModel());
  // The busy state comes from the service stream, separate from the lines, so the cart's contents
  // stay drawn while a request runs. The isLoading argument reduces the request status to the flag
  // the page needs.
  const isBusy = useStream(viewModel.streamService, isLoading);
  return (
    <Page
      title={translate('menu_title_cart')}
      back
      isBusy={isBusy}
      footer={<CartFooter viewModel={viewModel} />}
    >
      <CartLines viewModel={viewModel} />
    </Page>
  );
}

/**
 * Identifies a line by its product, so a line keeps its identity when others are removed. This
 * relies on a product appearing once in the cart. It sits outside the components, so its reference
 * does not change between renders.
 */
const keyOf = ({ product }: ProductWithAggregates) => String(product.productId);

function CartLines({ viewModel }: Props) {
  const lines = useStream(viewModel.linesStream);
  // Kept stable, so that the list draws only the lines that changed.
  const renderItem = useCallback<ListRenderItem<ProductWithAggregates>>(
    ({ item }) => <CartLine viewModel={viewModel} line={item} />,
    [viewModel],
  );
  // No value yet means the lines are still loading, whereas an empty array means a loaded cart
  // without products. This test must come first, because the length cannot be read before there is
  // a value. Both returns stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (!lines) return <FullScreenLoadingWidget />;
  if (lines.length === 0) return <RetryErrorMessageWidget message="empty_shopping_cart" />;
  return <List data={lines} keyExtractor={keyOf} renderItem={renderItem} />;
}

function CartLine({
  viewModel,
  line: { product, aggregates },
}: Props & { line: ProductWithAggregates }) {
  // The numeric id goes to the cart operations as it is, but the product route is opened with it
  // as a string.
  const { productId } = product;
  // The stepper shows whole units, so a stored quantity of 2.7 reads as 2, while the subtotals are
  // worked out from the product itself. Only a null discount marks the line as not discounted. An
  // aggregate's stepper gets no quantity, because its card already shows one, and its changes
  // carry both the row id and the product id.
  return (
    <View>
      <LineCard
        name={product.name}
        image={product.image}
        measurementUnit={product.measurementUnit}
        isDiscounted={product.discount !== null}
        price={{ regular: product.price, discounted: product.newPrice }}
        subtotal={{ regular: amountOf(product), discounted: lineAmount(product) }}
        controls={
          <Row gap={0} style={styles.controls}>
            <Fill>
              <QuantityStepper
                quantity={Math.trunc(product.quantity)}
                onStep={(delta) => viewModel.updateQuantity(productId, delta)}
              />
            </Fill>
            <IconButton
              icon="pencil"
              label="Editar"
              color={colors.muted}
              onPress={() => viewModel.navigationManager.startProductScreen(String(productId))}
            />
            <DeleteButton onPress={() => viewModel.removeProduct(productId)} />
          </Row>
        }
      />
      {aggregates.map((row) => (
        <AggregateCard
          key={row.id}
          name={row.name}
          quantity={row.quantity}
          price={row.price}
          amount={amountOf(row)}
          controls={
            <Row gap={0} style={styles.controls}>
              <QuantityStepper
                onStep={(delta) => viewModel.updateAggregateQuantity(row.id, productId, delta)}
              />
              <DeleteButton onPress={() => viewModel.removeAggregate(productId, row.id)} />
            </Row>
          }
        />
      ))}
    </View>
  );
}

function DeleteButton({ onPress }: { onPress: Action }) {
  return <IconButton icon="delete" label="Eliminar" color={colors.red} onPress={onPress} />;
}

/**
 * Reads the total here instead of in CartScreen, so the footer has its own subscription.
 */
function CartFooter({ viewModel }: Props) {
  return (
    <TotalFooter total={moneyText(useStream(viewModel.stream))}>
      <Button
        label={translate('confirm_order_label')}
        onPress={() => viewModel.confirmPurchaseRequest()}
      />
    </TotalFooter>
  );
}

const styles = StyleSheet.create({
  // Lines the icons up with the text; their touch areas reach into the card's padding.
  controls: { marginHorizontal: -10, marginBottom: -6 },
});
