/*
 * Shows a single amount, or under a discount a struck one followed by a green one, as two sibling
 * labels that the parent lays out. CataloguePrice feeds it from a product's prices and puts a
 * muted text in its place when there are none.
 */
import { translate } from '@/localization/AppLocalizations';
import { moneyText, type Prices } from '@/utils/money';
import { Label } from './Label';
import { colors } from './theme';

export interface Amounts {
  regular: number | string | undefined;
  discounted: number | string | undefined;
}

interface Props extends Amounts {
  /**
   * Decides alone whether the second amount appears; without it the discounted value is ignored.
   */
  isDiscounted: boolean;
  prefix?: string;
  size?: number;
  bold?: boolean;
}

/** An amount; under a discount, the regular one struck through above the one that is paid. */
export function Price({ regular, discounted, isDiscounted, prefix, ...look }: Props) {
  return (
    <>
      <Label struck={isDiscounted} {...look}>
        {moneyText(regular, prefix)}
      </Label>
      {isDiscounted && (
        <Label color={colors.green} {...look}>
          {moneyText(discounted, prefix)}
        </Label>
      )}
    </>
  );
}

export function CataloguePrice({ prices, size }: { prices: Prices | undefined; size: number }) {
  // Past this check only a null discount means full price; a discount of 0 would still strike the
  // regular price.
  if (!prices) return <Label color={colors.muted}>{translate('price_unavailable')}</Label>;
  return (
    <Price
      bold
      size={size}
      regular={prices.price}
      discounted={prices.newPrice}
      isDiscounted={prices.discount !== null}
    />
  );
}
