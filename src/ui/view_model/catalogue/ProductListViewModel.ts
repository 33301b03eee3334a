/*
 * Pages through the products of one category and, on a second tab, through its promotions. Each
 * tab has its own Pager, so their pages and load states stay apart. Opening loads the products
 * only; the promotions wait until their tab is chosen.
 */
import { ProductRequest } from '@/data/remote/request';
import { fetchData } from '@/utils/retry';
import { CatalogueViewModel } from '../mixin/CatalogueViewModel';
import { Pager } from '../mixin/Pager';

export class ProductListViewModel extends CatalogueViewModel {
  private readonly products = new Pager((page) => this.callWebService(page));
  /**
   * The category is read when a page is requested, not while the fields are being set up.
   */
  private readonly promotions = new Pager((page) => this.fetchPromotions(page, this.categoryId));

  readonly stream = this.products.stream;
  readonly promotionStream = this.promotions.stream;
  /** 0 for the products, 1 for the promotions. */
  readonly tabStream = this.state(0);
  readonly hasPromotionsStream = this.follow(() => this.loginPreference.hasPromotions, false);
  readonly cartCountStream = this.followCartCount();

  readonly getPaginatedProducts = () => this.products.loadNext();
  readonly clearAndGetPaginatedProducts = () => this.products.restart();
  readonly getPaginatedPromotions = () => this.promotions.loadNext();
  readonly clearAndGetPromotionPaginatedProducts = () => this.promotions.restart();

  constructor(private readonly categoryId: number) {
    super();
  }

  get hasPromotionsPage(): boolean {
    return this.categoryId > 0;
  }

  protected override onOpen() {
    return this.products.restart();
  }

  async onChangeTab(index: number): Promise<void> {
    // Choosing the tab already shown must not load its list again.
    if (index === this.tabStream.value) return;
    this.emit(this.tabStream, index);
    // The chosen tab starts again from its first page, even if it had loaded pages before.
    await (index === 0 ? this.products : this.promotions).restart();
  }

  private async callWebService(page: number) {
    const request = ProductRequest({
      ...(await this.getShopper()),
      businessUnitId: await this.getBusinessUnitId(),
      categoryId: this.categoryId,
      page,
    });
    return fetchData(() => this.apiService.getProducts(request));
  }
}
