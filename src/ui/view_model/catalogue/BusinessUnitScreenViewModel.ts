/*
 * Lets the user pick the business unit to shop in, and guards the cart, which belongs to a single
 * unit. An empty list of units leads straight on to the main screen without one. Otherwise a
 * choice is saved before the main screen opens, after an alert if a cart of another unit would be
 * lost.
 */
import { SingleFlight } from '@/data/common/async';
import type { BusinessUnitResponse } from '@/data/remote/response';
import { attempt } from '@/platform/log';
import { fetchData } from '@/utils/retry';
import { Utils } from '@/utils/Utils';
import { CatalogueViewModel } from '../mixin/CatalogueViewModel';

export class BusinessUnitScreenViewModel extends CatalogueViewModel {
  private readonly choice = new SingleFlight();

  readonly stream = this.loadStatus<readonly BusinessUnitResponse[]>();

  protected override onOpen() {
    return this.getBusinessUnits();
  }

  async getBusinessUnits(): Promise<void> {
    await this.load(this.stream, () => fetchData(() => this.apiService.getBusinessUnits()));
    // Taken from the stream and not from load's result: a closed page drops the update, so a late
    // reply navigates nowhere. A failed load has no data either.
    const units = this.stream.value.data;
    if (units) await (units.length > 0 ? this.showClosedStoreNotice() : this.goOnWithoutUnit());
  }

  chooseUnit({ id }: BusinessUnitResponse): Promise<void> {
    // A second tap while the first is saving must not change the store under the open catalogue.
    return attempt(() =>
      this.choice.run(async () => {
        const losesCart = await this.hasCartOfAnotherUnit(String(id));
        // The cart check takes time, in which the user may have left the page or another dialog
        // may have opened.
        if (!this.page.isOnTop || Utils.isDialogActive) return;
        if (losesCart) Utils.showDeleteCartAlert(() => this.enterUnit(String(id)));
        else await this.enterUnit(String(id));
      }),
    );
  }

  /** A notification and the drawer lead here with the cart still full. */
  private async hasCartOfAnotherUnit(id: string): Promise<boolean> {
    // Entering the same unit again keeps the cart, so its contents need not be counted.
    if (id === (await this.loginPreference.businessUnitId)) return false;
    return (await this.appDatabase.shoppingCartDetailDao.getFutureCartItemQuantity()) > 0;
  }

  private async enterUnit(id: string): Promise<void> {
    await this.loginPreference.setBusinessUnitId(id);
    this.navigationManager.startMainScreenAsChild();
  }

  private goOnWithoutUnit(): Promise<void> {
    return attempt(async () => {
      // The store that the cart was filled in is gone.
      if (await this.hasCartOfAnotherUnit('')) await this.appDatabase.emptyCart();
      await this.loginPreference.setBusinessUnitId('');
      this.navigationManager.startMainScreenAsRoot();
    });
  }
}
