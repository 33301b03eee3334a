import { OnlyProductRequest, PromotionRequest } from '@/data/remote/request';
import { attempt } from '@/platform/log';
import { settings } from '@/platform/settings';
import { fetchData } from '@/utils/retry';
import { Utils } from '@/utils/Utils';
import { BaseViewModel } from '../BaseViewModel';

/** The requests and the notice that the catalogue screens share. */
export abstract class CatalogueViewModel extends BaseViewModel {
  protected followCartCount() {
    return this.follow(() => this.appDatabase.shoppingCartDetailDao.getCartItemQuantity(), 0);
  }

  /** A failed edit is not reported: the screens show the database as it is. */
  protected editCart(edit: () => Promise<unknown>): Promise<void> {
    return attempt(() => this.appDatabase.inTurn(edit));
  }

  protected async getBusinessUnitId(): Promise<string | undefined> {
    return (await this.loginPreference.businessUnitId) || undefined;
  }

  /** Who is asking and from where, which decides the prices. */
  protected async getShopper() {
    const preference = this.loginPreference;
    return {
      token: (await preference.isLoggedIn) ? await preference.token : settings.guestToken,
      cityId: await preference.departmentCode,
    };
  }

  protected async fetchProduct(productId: number) {
    const request = OnlyProductRequest({ ...(await this.getShopper()), productId });
    return fetchData(() => this.apiService.getProduct(request));
  }

  protected async fetchPromotions(page: number, categoryId?: number) {
    const request = PromotionRequest({
      ...(await this.getShopper()),
      businessUnitId: await this.getBusinessUnitId(),
      categoryId: categoryId?.toString(),
      page,
    });
    return fetchData(() => this.apiService.getPromotions(request));
  }

  /** Shown at most once per run, by whichever screen gets here first. */
  protected showClosedStoreNotice(): Promise<void> {
    return attempt(async () => {
      const { businessDays, startHour, endHour } = this.loginPreference;
      const [days, start, end] = await Promise.all([businessDays, startHour, endHour]);
      if (!Utils.needToShowModal || this.page.isClosed) return;

      Utils.needToShowModal = false;
      this.showAlert({
        kind: 'warning',
        title: 'Aviso',
        text: `El local no está recibiendo pedidos, el horario de recepción es de ${start} a ${end}, los días : ${Utils.convertToDays(days)}`,
        buttons: [{ label: 'Aceptar' }],
      });
    });
  }
}
