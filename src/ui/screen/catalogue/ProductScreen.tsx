/*
 * Shows one product with its picture, prices, attributes and aggregates, and lets the user put it
 * in the cart. The view model loads the product by the route's id and holds the chosen attribute
 * values, the aggregate rows and the quantity. The parts below read those streams and send changes
 * back to it. Adding passes the loaded product to the model, which already has the other choices.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductResponse } from '@/data/remote/response';
import { translate } from '@/localization/AppLocalizations';
import type { RouteParams } from '@/navigation/routes';
import { ProductViewModel, attributesOf } from '@/ui/view_model/catalogue/ProductViewModel';
import { Body } from '@/ui/widgets/Body';
import { Button, IconButton } from '@/ui/widgets/buttons';
import { DropDown } from '@/ui/widgets/DropDown';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { Heading, Label } from '@/ui/widgets/Label';
import { Card, Divider, Fill, Row } from '@/ui/widgets/layout';
import { NetworkPicture } from '@/ui/widgets/NetworkPicture';
import { Footer, Page } from '@/ui/widgets/Page';
import { CataloguePrice } from '@/ui/widgets/Price';
import { QuantityStepper } from '@/ui/widgets/catalogue/QuantityStepper';
import { StatusView } from '@/ui/widgets/StatusView';
import { TextField } from '@/ui/widgets/TextField';
import { colors, useScreenSize } from '@/ui/widgets/theme';
import { amountOf, moneyText, pricesOf, quantityText } from '@/utils/money';

interface Props {
  viewModel: ProductViewModel;
  product: ProductResponse;
}

export function ProductScreen({ productId }: RouteParams<'product_screen'>) {
  const viewModel = useViewModel(() => new ProductViewModel(productId));
  // The footer lies outside StatusView, so the loaded product is read here as well. Until it
  // arrives this is undefined and no footer is drawn.
  const loaded = useStream(viewModel.productStream).data;
  const isInCart = useStream(viewModel.isInCartStream);

  // The quantity box needs three things: a loaded product, prices for it, and that it is not in
  // the cart yet. The aggregates section is tested with Boolean because a bare length of 0 would
  // be rendered as a child, and React Native does not accept a number outside a text element.
  return (
    <Page
      title={translate('menu_title_product')}
      back={() => viewModel.leave()}
      footer={
        loaded &&
        pricesOf(loaded) &&
        !isInCart && <QuantityBox viewModel={viewModel} product={loaded} />
      }
    >
      <StatusView
        stream={viewModel.productStream}
        showsFailure
        onRetry={() => viewModel.getProduct()}
      >
        {(product) => (
          <Body>
            <Description product={product} />
            <Attributes viewModel={viewModel} product={product} />
            {Boolean(product.aggregates?.length) && (
              <Aggregates viewModel={viewModel} productId={productId} />
            )}
          </Body>
        )}
      </StatusView>
    </Page>
  );
}

/**
 * The picture takes 40% of the screen height, so 320 points on a screen of 800. The measurement
 * unit fills the rest of the price row and is aligned right, sharing a baseline with the price.
 */
function Description({ product }: { product: ProductResponse }) {
  const { height } = useScreenSize();
  return (
    <>
      <Heading centered size={20} lines={3}>
        {product.name}
      </Heading>
      <Card style={styles.picture}>
        <NetworkPicture url={product.image} style={{ height: height * 0.4 }} />
      </Card>
      <Row style={styles.prices}>
        <View>
          <CataloguePrice prices={pricesOf(product)} size={20} />
        </View>
        <Label color={colors.muted} lines={1} style={styles.unit}>
          {product.measurementUnit}
        </Label>
      </Row>
      <View style={styles.section}>
        <Heading>{translate('description_label')}</Heading>
        <Label lines={10}>{product.description}</Label>
      </View>
    </>
  );
}

/**
 * Draws one input per attribute: a dropdown when it has options, otherwise a free text field.
 * Values are looked up by attribute key in selectedValues, so two attributes with the same key
 * would share a value. The React key is the index, which stays distinct even then.
 */
function Attributes({ viewModel, product }: Props) {
  const values = useStream(viewModel.selectedValues);
  return attributesOf(product).map(({ key, options }, index) => {
    // Both kinds of input use this handler, so typed and picked values are stored the same way. A
    // missing value stays undefined for the dropdown but becomes an empty string for the text
    // field, which keeps that field controlled from its first render.
    const onChange = (value: string) => viewModel.changeDropDownValue(key, value);
    return (
      <View key={index} style={styles.section}>
        <Heading>{key}</Heading>
        {options.length > 0 ? (
          <DropDown label={key} options={options} value={values.get(key)} onChange={onChange} />
        ) : (
          <TextField label={key} value={values.get(key) ?? ''} onChangeText={onChange} />
        )}
      </View>
    );
  });
}

/**
 * Lists the rows from the view model's stream, not those inside the loaded product, so it can be
 * empty although the product offers aggregates. The plus button opens the screen where quantities
 * are chosen. Each row shows quantity and unit price on two lines, with the row's amount on the
 * right.
 */
function Aggregates({ viewModel, productId }: { viewModel: ProductViewModel; productId: number }) {
  const rows = useStream(viewModel.aggregatesStream);
  return (
    <View>
      <Row style={styles.spread}>
        <Heading>{translate('aggregates_title')}</Heading>
        <IconButton
          icon="plus-circle"
          label="Elegir agregados"
          color={colors.link}
          onPress={() => viewModel.navigationManager.startAggregateListScreen(productId)}
        />
      </Row>
      {rows.map((row) => (
        <View key={row.id}>
          <Row style={styles.aggregate}>
            <Fill>
              <Label bold>{row.name}</Label>
              <Label size={12} color={colors.muted}>
                {`${quantityText(row.quantity, 'Cantidad: ')}\n${moneyText(row.price, 'Precio: Bs ')}`}
              </Label>
            </Fill>
            <Label bold>{moneyText(amountOf(row), 'Bs. ')}</Label>
          </Row>
          <Divider />
        </View>
      ))}
    </View>
  );
}

/**
 * Mounted only while the footer conditions hold, so the quantity is not read here for a product
 * already in the cart. Steps are sent as deltas, and the new quantity returns through the stream.
 */
function QuantityBox({ viewModel, product }: Props) {
  const quantity = useStream(viewModel.stream);
  return (
    <Footer>
      <Fill>
        <QuantityStepper quantity={quantity} onStep={(delta) => viewModel.modifyQuantity(delta)} />
      </Fill>
      <Button
        label={translate('add_label')}
        icon="cart-plus"
        onPress={() => viewModel.add(product)}
      />
    </Footer>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  prices: { alignItems: 'baseline' },
  unit: { flex: 1, textAlign: 'right' },
  section: { gap: 4 },
  spread: { justifyContent: 'space-between' },
  aggregate: { paddingVertical: 8 },
});
