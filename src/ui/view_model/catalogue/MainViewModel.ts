/*
 * Walks a tree of categories one level at a time and keeps the path to the level on screen as a
 * stack. Opening starts the store lookup, the top level and the closed-store notice side by side.
 * Moves down, up and back to the top all end in getCategories, which records a level only after
 * its reply succeeds and only if no newer load has begun. For a logged-in customer the department
 * is refreshed from the position before the categories are requested, so a location failure fails
 * the load.
 */
import { Latest } from '@/data/common/async';
import { BusinessUnitRequest, CategoryRequest } from '@/data/remote/request';
import type { CategoryResponse } from '@/data/remote/response';
import { geolocation } from '@/platform';
import { attempt } from '@/platform/log';
import { canLocate } from '@/utils/locations';
import { RequestStatus } from '@/utils/RequestStatus';
import { fetchData } from '@/utils/retry';
import { Utils } from '@/utils/Utils';
import { CatalogueViewModel } from '../mixin/CatalogueViewModel';

const GPS_OFF_MESSAGE =
  'Por favor habilite su Gps para poder mostrarle los productos de su zona. Presione la pantalla para volver a cargar los productos';

/**
 * A class of its own lets getCategories pick this failure out with instanceof and show the message
 * about the GPS instead of the general one.
 */
class GpsOffError extends Error {}

interface Level {
  /** The category whose children the level shows; none at the top. */
  categoryId: string | undefined;
  level: number;
}

export class MainViewModel extends CatalogueViewModel {
  /**
   * Shared by the loads in both directions, so whichever began last wins, whatever the order of
   * the replies.
   */
  private readonly loads = new Latest();
  /** The levels from the top down to the one on screen. */
  private categoryHistory: Level[] = [];
  /**
   * True from the moment the history is cut until the newest load ends, in success or in failure.
   */
  private isNavigatingBack = false;

  readonly stream = this.loadStatus<readonly CategoryResponse[]>();
  readonly businessUnitStream = this.loadStatus<readonly string[]>();
  readonly backButtonStream = this.state(false);
  readonly businessUnitIdStream = this.follow(() => this.loginPreference.businessUnitId, '');
  readonly cartCountStream = this.followCartCount();

  protected override onOpen() {
    return Promise.all([this.getBusinessUnit(), this.restart(), this.showClosedStoreNotice()]);
  }

  protected override async onBackPressed() {
    // A step back shortens the history before its reply, which must not read as the top level.
    if (this.isNavigatingBack) return;
    // Not awaited: navigateBack sets its flag before its first await, so a second press is already
    // ignored while the load runs.
    if (this.categoryHistory.length > 1) void this.navigateBack();
    else await this.leave();
  }

  restart(): Promise<void> {
    return attempt(async () => {
      // Emptied first, so the reply for the top level becomes the only entry and the back button
      // goes off.
      this.categoryHistory = [];
      await this.getCategories(undefined, await this.loginPreference.maxCategoryLevel);
    });
  }

  async chooseCategory({ id, name, level }: CategoryResponse): Promise<void> {
    // Level 0 has no further categories to load, so it opens the products; a category of level 2
    // loads its children instead.
    if (level === 0) this.navigationManager.startProductListScreen(id, name);
    else await this.getCategories(String(id), level);
  }

  async navigateBack(): Promise<void> {
    // With fewer than two entries this is undefined and nothing happens. From [top, A, B] it is A:
    // the history is cut to [top], and A's reply makes it [top, A].
    const previous = this.categoryHistory.at(-2);
    if (this.isNavigatingBack || !previous) return;
    // The previous level goes too: its reply adds it again.
    this.categoryHistory.length -= 2;
    this.isNavigatingBack = true;
    await this.getCategories(previous.categoryId, previous.level);
  }

  /** A cart belongs to one store, so leaving with a full one asks first. */
  leave(): Promise<void> {
    return attempt(async () => {
      const lines = await this.appDatabase.shoppingCartDetailDao.getFutureCartItemQuantity();
      if (lines === 0) this.navigationManager.navigateBack();
      else if (this.page.isOnTop) Utils.showDeleteCartAlert();
    });
  }

  private async getBusinessUnit(): Promise<void> {
    await this.load(this.businessUnitStream, async () => {
      const request = BusinessUnitRequest({ identifier: await this.getBusinessUnitId() });
      return fetchData(() => this.apiService.getBusinessUnit(request));
    });
  }

  private async getCategories(categoryId: string | undefined, level: number): Promise<void> {
    const isLatest = this.loads.begin();
    this.emit(this.stream, RequestStatus.loading);
    // Both outcomes become a status, so a failed request does not throw past the lines that reset
    // the flag.
    const outcome = await this.callWebService({ categoryId, level }).then(
      (categories) => RequestStatus.success(categories),
      (error: unknown) =>
        RequestStatus.error(error instanceof GpsOffError ? GPS_OFF_MESSAGE : 'error_retry_message'),
    );
    // An overtaken load must touch neither the history nor the flag, which now belong to the newer
    // one.
    if (!isLatest()) return;

    if ('data' in outcome) {
      this.categoryHistory.push({ categoryId, level });
      this.emit(this.backButtonStream, this.categoryHistory.length > 1);
    }
    // Reset after an error as well; otherwise back presses would stay ignored after a failed step
    // up.
    this.isNavigatingBack = false;
    this.emit(this.stream, outcome);
  }

  private async callWebService({ categoryId, level }: Level) {
    if (await this.loginPreference.isLoggedIn) await this.updateDepartment();
    const request = CategoryRequest({
      businessUnitId: await this.getBusinessUnitId(),
      levelId: String(level),
      categoryId,
    });
    return fetchData(() => this.apiService.getCategories(request));
  }

  /** Without the permission, the department that came with the login stays. */
  private async updateDepartment(): Promise<void> {
    if (!(await canLocate())) return;
    if (!(await geolocation.isServiceEnabled())) throw new GpsOffError();

    const [place] = await geolocation.reverseGeocode(await geolocation.getCurrentPosition());
    if (!place) throw new Error('No place is known at this position');
    // Finding the position takes long enough for a logout to come between.
    const isLoggedIn = await this.loginPreference.isLoggedIn;
    // A guest gets an empty code, so the position of a customer who has just logged out is not
    // kept.
    await this.loginPreference.setDepartmentCode(
      isLoggedIn ? Utils.getDepartmentCode(place.administrativeArea) : '',
    );
  }
}
