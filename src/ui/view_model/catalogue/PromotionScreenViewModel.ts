/*
 * Pages through promotions without a category to narrow them, using one Pager that starts from the
 * first page when the screen opens and again on request.
 */
import { CatalogueViewModel } from '../mixin/CatalogueViewModel';
import { Pager } from '../mixin/Pager';

export class PromotionScreenViewModel extends CatalogueViewModel {
  private readonly promotions = new Pager((page) => this.fetchPromotions(page));

  readonly stream = this.promotions.stream;
  readonly cartCountStream = this.followCartCount();

  readonly getPaginatedPromotions = () => this.promotions.loadNext();
  readonly clearAndGetPromotionPaginatedProducts = () => this.promotions.restart();

  protected override onOpen() {
    return this.promotions.restart();
  }
}
