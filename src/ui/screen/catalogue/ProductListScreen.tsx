/*
 * Shows the products of one category and, where the view model has a promotions page, a second
 * grid of promotions to swipe to. Both grids use the same view model but have separate streams,
 * paging calls and retries. The current tab lives in the view model, so the tab bar and the swipe
 * pages read one index.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import type { RouteParams } from '@/navigation/routes';
import { ProductListViewModel } from '@/ui/view_model/catalogue/ProductListViewModel';
import { CatalogueActions } from '@/ui/widgets/catalogue/CatalogueActions';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { Page } from '@/ui/widgets/Page';
import { ProductGrid } from '@/ui/widgets/catalogue/ProductGrid';
import { SwipePages, TabBar } from '@/ui/widgets/catalogue/SwipeTabs';
import { useScreenSize } from '@/ui/widgets/theme';

export function ProductListScreen({
  categoryId,
  categoryName,
}: RouteParams<'product_list_screen'>) {
  const viewModel = useViewModel(() => new ProductListViewModel(categoryId));
  const tab = useStream(viewModel.tabStream);
  // The hook stands on the left of the && on purpose: it then runs in every render, as React
  // requires, even when there is no promotions page.
  const hasTabBar = useStream(viewModel.hasPromotionsStream) && viewModel.hasPromotionsPage;
  // Pressing a tab only scrolls the pages, by index times width, so index 1 on a 400-point screen
  // scrolls to x = 400. The index itself changes through onChangeTab. Before the pages are mounted
  // the ref is null and a press does nothing.
  const pages = useRef<ScrollView>(null);
  const { width } = useScreenSize();

  // Built once and used in either layout, as the first swipe page or as the whole body. The view
  // model's methods are passed as bare references, so they must work when called without the model
  // in front of them.
  const products = (
    <ProductGrid
      viewModel={viewModel}
      stream={viewModel.stream}
      onNearEnd={viewModel.getPaginatedProducts}
      onRetry={viewModel.clearAndGetPaginatedProducts}
    />
  );

  return (
    <Page
      title={categoryName}
      back
      actions={<CatalogueActions viewModel={viewModel} />}
      tabs={
        hasTabBar && (
          <TabBar
            labels={[translate('products_tab_1'), translate('products_tab_2')]}
            index={tab}
            onSelect={(index) => pages.current?.scrollTo({ x: index * width })}
          />
        )
      }
    >
      {viewModel.hasPromotionsPage ? (
        <SwipePages ref={pages} index={tab} onChange={(index) => viewModel.onChangeTab(index)}>
          {products}
          <ProductGrid
            viewModel={viewModel}
            stream={viewModel.promotionStream}
            emptyMessage="empty_promotions"
            onNearEnd={viewModel.getPaginatedPromotions}
            onRetry={viewModel.clearAndGetPromotionPaginatedProducts}
          />
        </SwipePages>
      ) : (
        products
      )}
    </Page>
  );
}
