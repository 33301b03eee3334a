/*
 * Draws products as a grid of cards, where a tap on a card opens that product's screen through the
 * view model. The status, paging and empty message go on to the paged list untouched.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import type { ProductResponse } from '@/data/remote/response';
import type { BaseViewModel } from '../../view_model/BaseViewModel';
import type { Action } from '../buttons';
import { PagedList } from '../List';
import { ProductCardViewWidget } from './ProductCardViewWidget';
import type { StatusProps } from '../StatusView';

interface Props extends StatusProps<readonly ProductResponse[]> {
  viewModel: BaseViewModel;
  onNearEnd: Action;
  emptyMessage?: string;
}

export function ProductGrid({ viewModel, ...list }: Props) {
  // Stays the same function until the view model changes, so a redraw does not hand the list a new
  // renderer.
  const renderItem = useCallback<ListRenderItem<ProductResponse>>(
    ({ item }) => (
      <ProductCardViewWidget
        product={item}
        onTap={() => viewModel.navigationManager.startProductScreen(item.id)}
      />
    ),
    [viewModel],
  );
  return <PagedList isGrid showsFailure renderItem={renderItem} {...list} />;
}
