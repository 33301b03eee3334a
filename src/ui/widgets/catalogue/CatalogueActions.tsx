/*
 * Pairs a search button with the cart button and sends both taps to the view model's navigation
 * manager. The view model must also offer a cart count, which goes on as a stream, so only the
 * cart button follows it.
 */
import type { State } from '@/data/common/State';
import type { BaseViewModel } from '../../view_model/BaseViewModel';
import { IconButton } from '../buttons';
import { CartIconWidget } from './CartIconWidget';

/** The search and cart buttons of the catalogue's app bars. */
export function CatalogueActions({
  viewModel,
}: {
  viewModel: BaseViewModel & { cartCountStream: State<number> };
}) {
  return (
    <>
      <IconButton
        icon="magnify"
        label="Buscar"
        onPress={() => viewModel.navigationManager.startSearchPage()}
      />
      <CartIconWidget
        countStream={viewModel.cartCountStream}
        onTap={() => viewModel.navigationManager.startCartScreen()}
      />
    </>
  );
}
