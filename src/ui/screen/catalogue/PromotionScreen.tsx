/*
 * Shows promotions in the shared product grid, outside any category. The view model feeds the grid
 * and the page's actions, and its paging and retry methods are passed as bare references, so they
 * must work when called detached.
 */
import { PromotionScreenViewModel } from '@/ui/view_model/catalogue/PromotionScreenViewModel';
import { CatalogueActions } from '@/ui/widgets/catalogue/CatalogueActions';
import { useViewModel } from '@/ui/widgets/hooks';
import { Page } from '@/ui/widgets/Page';
import { ProductGrid } from '@/ui/widgets/catalogue/ProductGrid';

export function PromotionScreen() {
  const viewModel = useViewModel(() => new PromotionScreenViewModel());
  return (
    <Page title="Promociones" back actions={<CatalogueActions viewModel={viewModel} />}>
      <ProductGrid
        viewModel={viewModel}
        stream={viewModel.stream}
        emptyMessage="empty_promotions"
        onNearEnd={viewModel.getPaginatedPromotions}
        onRetry={viewModel.clearAndGetPromotionPaginatedProducts}
      />
    </Page>
  );
}
