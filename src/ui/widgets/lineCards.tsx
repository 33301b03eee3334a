/*
 * Draws the cards for a product line and for the add-ons under it. Both show the values they are
 * given and calculate no amounts. Buttons and extra details come in as ready nodes, so the same
 * cards serve with or without controls.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import { moneyText, quantityText } from '@/utils/money';
import { Label } from './Label';
import { Card, Fill, Row } from './layout';
import { NetworkPicture } from './NetworkPicture';
import { Price, type Amounts } from './Price';
import { colors, useScreenSize } from './theme';

interface LineCardProps {
  name: string;
  image: string | null | undefined;
  measurementUnit: string | null | undefined;
  /**
   * Goes to both the unit price and the subtotal, so the two are drawn alike.
   */
  isDiscounted: boolean;
  price: Amounts;
  subtotal: Amounts;
  /** Shown under the price. */
  details?: ReactNode;
  controls?: ReactNode;
}

/** A product in the cart or in an order. Its controls run under both texts, to stay large enough. */
export function LineCard({
  name,
  image,
  measurementUnit,
  isDiscounted,
  price,
  subtotal,
  details,
  controls,
}: LineCardProps) {
  // The picture is a square a fifth of the screen wide: 80 on a screen of 400. In a browser the
  // width is capped at 440, so it gets no larger than 88.
  const side = useScreenSize().width * 0.2;
  // The unit is tested with a ternary, not `&&`, because an empty string would then be left as a
  // bare child of a view, which React Native does not accept outside a text.
  return (
    <Card role="group" aria-label={name} style={styles.line}>
      <NetworkPicture url={image} style={[styles.picture, { width: side, height: side }]} />
      <Fill style={styles.texts}>
        <Label bold lines={2}>
          {name}
        </Label>
        {measurementUnit ? (
          <Label size={12} color={colors.muted} lines={1}>
            {measurementUnit}
          </Label>
        ) : null}
        <Row style={styles.figures}>
          <Fill style={styles.texts}>
            <Price
              size={12}
              prefix={translate('price_label')}
              isDiscounted={isDiscounted}
              {...price}
            />
            {details}
          </Fill>
          <View style={[styles.texts, styles.amounts]}>
            <Price bold size={13} isDiscounted={isDiscounted} {...subtotal} />
          </View>
        </Row>
        {controls}
      </Fill>
    </Card>
  );
}

interface AggregateCardProps {
  name: string | undefined;
  /**
   * Numbers and strings are both taken as they come, and so is undefined. `quantityText` and
   * `moneyText` turn them into text and get the caption as their prefix.
   */
  quantity: number | string | undefined;
  price: number | string | undefined;
  amount: number | string | undefined;
  controls?: ReactNode;
}

/** An add-on, under its line. */
export function AggregateCard({ name, quantity, price, amount, controls }: AggregateCardProps) {
  return (
    <Card role="group" aria-label={name} style={styles.aggregate}>
      <Row>
        <Fill>
          <Label bold size={13}>
            {name}
          </Label>
        </Fill>
        <Label bold size={13}>
          {moneyText(amount, 'Bs. ')}
        </Label>
      </Row>
      <Row gap={0}>
        <Fill>
          <Label size={12} color={colors.muted}>
            {quantityText(quantity, 'Cantidad: ')}
          </Label>
          <Label size={12} color={colors.muted}>
            {moneyText(price, 'Precio c/u: Bs. ')}
          </Label>
        </Fill>
        {controls}
      </Row>
    </Card>
  );
}

/**
 * The left margin of `aggregate` sets an add-on in from the line it belongs to.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 10, padding: 10 },
  picture: { borderRadius: 6 },
  texts: { gap: 2 },
  figures: { alignItems: 'flex-start', marginTop: 2 },
  amounts: { alignItems: 'flex-end' },
  aggregate: { gap: 2, marginTop: 4, marginLeft: 15, padding: 10 },
});
