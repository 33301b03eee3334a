/*
 * Shows a product as a picture card with its name, cut to two lines, and its price. The ratio
 * makes the cell at least 1.6 times as high as half the screen's width.
 */
import type { ProductResponse } from '@/data/remote/response';
import { pricesOf } from '@/utils/money';
import type { Action } from '../buttons';
import { Label } from '../Label';
import { PictureCard } from './PictureCard';
import { CataloguePrice } from '../Price';

export function ProductCardViewWidget({
  product,
  onTap,
}: {
  product: ProductResponse;
  onTap: Action;
}) {
  return (
    <PictureCard url={product.image} ratio={0.625} onPress={onTap}>
      <Label lines={2}>{product.name}</Label>
      <CataloguePrice prices={pricesOf(product)} size={15} />
    </PictureCard>
  );
}
