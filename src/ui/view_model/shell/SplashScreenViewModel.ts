/*
 * Takes the app from launch to its first screen. Opening the page registers the shared services in
 * the locator, loads the stored preferences and empties the cart; then the configuration is
 * fetched, copied into the login preference and used to choose the screen. The choice also reads
 * the login and notification state, so the loading must come first. A failure in the setup ends
 * the start, while a later one puts an error on `stream`, and `callWebService` can then run again
 * without repeating the setup.
 */
import { parseInteger } from '@/data/common/numbers';
import { AppDatabase } from '@/data/local/AppDatabase';
import { LoginPreference } from '@/data/local/preference/LoginPreference';
import { PaymentInformationPreference } from '@/data/local/preference/PaymentInformationPreference';
import { ApiService } from '@/data/remote/ApiService';
import type { ConfigurationResponse } from '@/data/remote/response';
import { NavigationManager } from '@/navigation/NavigationManager';
import { device } from '@/platform';
import { locator } from '@/platform/locator';
import { log, logFailure } from '@/platform/log';
import { canLocate } from '@/utils/locations';
import { RequestStatus } from '@/utils/RequestStatus';
import { fetchData } from '@/utils/retry';
import { Utils } from '@/utils/Utils';
import { ViewModel } from '../ViewModel';

/**
 * Turns an absent value into an error that `callWebService` catches. Only undefined counts as
 * absent: an empty string or false passes.
 */
function present<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`The configuration lacks ${name}`);
  return value;
}

/**
 * Compares for equality, not for order, so '1.0.0' against '1.0.0 ' already asks for an update,
 * and so does an app newer than the configured version. Both versions must be there, though only
 * the one for this platform is compared.
 */
function isUpdateRequired({ androidVersion, iosVersion }: ConfigurationResponse): boolean {
  if (androidVersion === undefined || iosVersion === undefined) return false;
  return device.getAppVersion() !== (device.os === 'android' ? androidVersion : iosVersion);
}

export class SplashScreenViewModel extends ViewModel {
  private readonly apiService = ApiService.create();
  private readonly navigationManager = new NavigationManager();
  private readonly loginPreference = new LoginPreference();
  private readonly appDatabase = new AppDatabase();
  private readonly paymentInformationPreference = new PaymentInformationPreference();

  /** There is no SUCCESS: the first screen replaces the splash. */
  readonly stream = this.state<RequestStatus<never>>(RequestStatus.loading);

  protected override onOpen() {
    Utils.isAppOpen = true;
    return this.startSetupDependencyInjection();
  }

  async callWebService(): Promise<void> {
    this.emit(this.stream, RequestStatus.loading);
    try {
      const configuration = await fetchData(() => this.apiService.getConfiguration());
      await this.copyConfiguration(configuration);
      // Stands inside the try too, so a failure while choosing the screen also ends in the error
      // status.
      await this.openFirstScreen(configuration);
    } catch (error) {
      logFailure(error);
      this.emit(this.stream, RequestStatus.error('configuration_error_message'));
    }
  }

  private async startSetupDependencyInjection(): Promise<void> {
    try {
      await this.setupDependencyInjection();
    } catch (error) {
      log('Error in injection');
      logFailure(error);
      // No status is emitted here, so `stream` stays at loading and no request goes out.
      return;
    }
    await this.callWebService();
  }

  private async setupDependencyInjection(): Promise<void> {
    locator.register('apiService', this.apiService);
    locator.register('navigationManager', this.navigationManager);
    locator.register('loginPreference', this.loginPreference);
    locator.register('appDatabase', this.appDatabase);
    locator.register('paymentInformationPreference', this.paymentInformationPreference);
    // The three run side by side; the first to fail rejects the whole but does not stop the
    // others.
    await Promise.all([
      this.loginPreference.loadSharedPreference(),
      this.paymentInformationPreference.loadSharedPreference(),
      this.appDatabase.emptyCart(),
    ]);
  }

  /**
   * Writes one value after another, so an error half-way leaves the earlier ones stored. Flags
   * sent as text hold only for exactly '1': 'true' or an absent value is stored as false.
   */
  private async copyConfiguration(configuration: ConfigurationResponse): Promise<void> {
    const preference = this.loginPreference;
    await preference.setBaseDeliveryPrice(configuration.shipmentPrice);
    await preference.setAdditionalDeliveryPrice(configuration.additionalPrice);
    await preference.setBusinessDays(configuration.days);
    await preference.setStartHour(configuration.startHour);
    await preference.setEndHour(configuration.endHour);
    await preference.setDeliveryTimes(configuration.deliveryTimes);
    await preference.setHasVip(configuration.hasVip === '1');
    // Does not come from the configuration: a code kept from an earlier run is dropped here.
    await preference.setClientCode('');
    await preference.setSimplifiedRegimen(configuration.isSimplifiedRegimen === '1');
    await preference.setPromotions(configuration.hasPromotions > 0);
    await preference.setTransferPayment(configuration.hasTransferPayment === '1');
    await preference.setTransferPaymentData(configuration.transferPaymentData);
    await preference.setHasPickUpAtBranch(configuration.hasPickUpAtBranch === '1');
    // Cards go through the web form, which has a flag of its own; `hasCardPayment` is not it.
    await preference.setCardPayment(configuration.hasCybersourcePayment === '1');
    await preference.setQrPayment(configuration.hasQrPayment === '1');
    await preference.setClickPayment(configuration.hasClickPayment === '1');

    // The parts are not trimmed and a fourth is ignored: 'Factura, NIT,Nombre,Otro' gives
    // 'Factura', ' NIT' and 'Nombre'. The first needs no check, since split returns at least one
    // part.
    const labels = present(configuration.invoiceLabel, 'the invoice labels').split(',');
    await preference.setHeaderLabel(labels[0]);
    await preference.setNitLabel(present(labels[1], 'the tax-number label'));
    await preference.setBusinessNameLabel(present(labels[2], 'the business-name label'));
    await preference.setMaxCategoryLevel(parseInteger(configuration.maxCategoryLevel));
    Utils.needToShowModal = !present(configuration.onSchedule, 'the schedule flag');
  }

  private async openFirstScreen(configuration: ConfigurationResponse): Promise<void> {
    const navigation = this.navigationManager.from(this.page);
    // Comes before the login check, so guests and customers alike are held at the version screen.
    if (isUpdateRequired(configuration)) return navigation.startVersionScreen();
    if (!(await this.loginPreference.isLoggedIn)) return navigation.startBusinessUnitScreen();

    const isGranted = await canLocate();
    if (await this.loginPreference.isNotificationPressed) {
      // Reset before leaving, or the next start would open the order history again. A pressed
      // notification also wins over a location that is not granted.
      await this.loginPreference.setNotificationPressed(false);
      return navigation.startOrderHistory();
    }
    return isGranted ? navigation.startBusinessUnitScreen() : navigation.startPermissionScreen();
  }
}
