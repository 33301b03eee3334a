/*
 * Turns requests to open a destination into changes of the shared routeStack. The public
 * operations pick a route name and its parameters, then go through startScreen, which pushes a
 * page, or startScreenAsRoot, which replaces the whole stack. Both consult the page the manager
 * acts for, if it has one, before they create an OpenPage.
 */
import { tryParseInteger, tryParseReal } from '@/data/common/numbers';
import type { RouteName, RouteParams } from './routes';
import { OpenPage, routeStack } from './routeStack';

/**
 * Adds the manager to the locator's Services interface by declaration merging. This affects types
 * only and registers nothing at run time.
 */
declare module '@/platform/locator' {
  interface Services {
    navigationManager: NavigationManager;
  }
}

/** One start operation for each destination, which knows whether it opens on top or as root. */
export class NavigationManager {
  /**
   * Without an origin the guards below let every navigation through.
   */
  constructor(private readonly origin?: OpenPage) {}

  /**
   * A manager that acts for one page: it pushes and pops only while that page is on top, and
   * does nothing once the page is closed. That is what makes double taps and late replies safe.
   */
  from(origin: OpenPage): NavigationManager {
    return new NavigationManager(origin);
  }

  /**
   * These are arrow functions held in fields, so they keep their this when passed directly as a
   * press handler. The methods with parameters further down do not, and must be called on the
   * manager.
   */
  readonly startPermissionScreen = () => this.startScreenAsRoot('permission_screen', {});
  readonly startVersionScreen = () => this.startScreenAsRoot('version_screen', {});
  readonly startBusinessUnitScreen = () => this.startScreenAsRoot('business_unit_screen', {});
  readonly startMainScreenAsChild = () => this.startScreen('main_screen', {});
  /**
   * The main screen can open both ways: as root it discards the pages below, as child it leaves
   * them to go back to.
   */
  readonly startMainScreenAsRoot = () => this.startScreenAsRoot('main_screen', {});
  readonly startSearchPage = () => this.startScreen('search_page', {});
  readonly startCartScreen = () => this.startScreen('cart_screen', {});

  readonly startLoginRetailerScreen = () => this.startScreenAsRoot('login_retailer_screen', {});
  readonly startLoginWholesalerScreen = () => this.startScreenAsRoot('login_wholesaler_screen', {});
  readonly startRegisterRetailerScreen = () =>
    this.startScreenAsRoot('register_retailer_screen', {});
  readonly startSmsConfirmationScreen = () => this.startScreenAsRoot('sms_confirmation_screen', {});
  readonly startForgotPasswordScreen = () => this.startScreen('forgot_password_screen', {});
  readonly startPasswordValidationScreen = () =>
    this.startScreen('password_sms_validation_screen', {});
  readonly startResetPasswordScreen = () => this.startScreen('reset_password_screen', {});
  readonly startHelpScreen = () => this.startScreenAsRoot('help_screen', {});

  readonly startPurchaseRequestScreen = () => this.startScreen('pruchase_request_screen', {});
  readonly startBillInformationScreen = () => this.startScreen('bill_screen', {});
  readonly startPaymentScreen = () => this.startScreen('payment_screen', {});
  readonly startOrderHistory = () => this.startScreenAsRoot('order_history_screen', {});

  startProductListScreen(categoryId: number, categoryName: string): void {
    this.startScreen('product_list_screen', { categoryId, categoryName });
  }

  startProductScreen(id: string): void {
    // An id that does not parse as an integer opens nothing, and the caller is not told.
    const productId = tryParseInteger(id);
    if (productId !== undefined) this.startScreen('product_screen', { productId });
  }

  startAggregateListScreen(productId: number): void {
    this.startScreen('aggregate_list_screen', { productId });
  }

  startLocationPicker(params: RouteParams<'location_picker_page'>): void {
    this.startScreen('location_picker_page', params);
  }

  startCreditCardInformationScreen(orderId: number): void {
    this.startScreen('credit_card_screen', { orderId });
  }

  startClickPaymentScreen(orderId: number): void {
    this.startScreen('click_payment_screen', { orderId });
  }

  /**
   * Opens as root, as the QR payment does, so back cannot return to the checkout pages. The card
   * and click payments are pushed on top instead.
   */
  startTransferPaymentScreen(orderId: number): void {
    this.startScreenAsRoot('transfer_payment_screen', { orderId });
  }

  startQrPaymentScreen(orderId: number): void {
    this.startScreenAsRoot('qr_code_payment_screen', { orderId });
  }

  startOrderScreen(
    orderId: number,
    total: string,
    deliveryPrice: string,
    observation: string,
    motive: string,
  ): void {
    // Amounts that do not parse are passed on as undefined, which the route's parameters allow.
    // Slashes are removed without a replacement, so "3/4" becomes "34".
    this.startScreen('order_screen', {
      orderId,
      total: tryParseReal(total),
      deliveryPrice: tryParseReal(deliveryPrice),
      observation: observation.replaceAll('/', ''),
      motive: motive.replaceAll('/', ''),
    });
  }

  /**
   * The last remaining page is never popped, because routeStack checks that more than one is open.
   */
  navigateBack(): void {
    if (this.isOnTop) routeStack.pop();
  }

  private get isOnTop(): boolean {
    return this.origin?.isOnTop ?? true;
  }

  private startScreen<Name extends RouteName>(name: Name, params: RouteParams<Name>): void {
    // The first push covers the origin, so a second tap finds it no longer on top and is dropped.
    if (this.isOnTop) routeStack.push(new OpenPage(name, params));
  }

  private startScreenAsRoot<Name extends RouteName>(name: Name, params: RouteParams<Name>): void {
    // The test is looser than for a push: a page that is covered but still open may replace the
    // stack. Replacing also closes the open alerts and popups.
    if (!this.origin?.isClosed) routeStack.replaceAll(new OpenPage(name, params));
  }
}
