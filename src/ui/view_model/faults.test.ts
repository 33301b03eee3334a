/*
 * Runs every backend endpoint through each of four faults and checks that the app reports the
 * failure and keeps its state. A table maps the endpoint name to a caller that opens the right
 * screen and triggers the request as a user would. Callers for loading screens expect an error in
 * a stream, those for forms expect a snack bar, and a few have checks of their own. The shared
 * test then counts the attempts and compares the routes, cart and login data with what they were
 * before.
 */
import { REFUSAL_MESSAGE } from '@demo/DemoBackend';
import {
  FULL_CART,
  TOKEN,
  alert,
  cartRows,
  fillCart,
  login,
  open,
  routeNames,
  settled,
  snackBar,
  startAsCustomer,
} from '@test/app';
import { phone } from '@test/device';
import { backend, consoleLines, eventually } from '@test/world';
import type { State } from '@/data/common/State';
import { translate } from '@/localization/AppLocalizations';
import { pushMessaging } from '@/platform';
import { PushNotificationController } from '@/utils/PushNotificationController';
import { RequestStatusEnum, type RequestStatus } from '@/utils/RequestStatus';
import { ForgotPasswordViewModel } from './account/ForgotPasswordViewModel';
import { HelpScreenViewModel } from './account/HelpScreenViewModel';
import { PasswordSmsValidationViewModel } from './account/PasswordSmsValidationViewModel';
import { RegisterViewModel } from './account/RegisterViewModel';
import { ResetPasswordViewModel } from './account/ResetPasswordViewModel';
import { RetailerLoginViewModel } from './account/RetailerLoginViewModel';
import { SmsVerificationViewModel } from './account/SmsVerificationViewModel';
import { WholesalerLoginViewModel } from './account/WholesalerLoginViewModel';
import { BusinessUnitScreenViewModel } from './catalogue/BusinessUnitScreenViewModel';
import { CartViewModel } from './catalogue/CartViewModel';
import { CustomSearchDelegate } from './catalogue/CustomSearchDelegate';
import { MainViewModel } from './catalogue/MainViewModel';
import { ProductListViewModel } from './catalogue/ProductListViewModel';
import { ProductViewModel } from './catalogue/ProductViewModel';
import { PromotionScreenViewModel } from './catalogue/PromotionScreenViewModel';
import { ClickPaymentScreenViewModel } from './checkout/ClickPaymentScreenViewModel';
import { OrderHistoryViewModel } from './checkout/OrderHistoryViewModel';
import { OrderViewModel } from './checkout/OrderViewModel';
import { PaymentViewModel } from './checkout/PaymentViewModel';
import { PurchaseRequestViewModel } from './checkout/PurchaseRequestViewModel';
import { QrPaymentScreenViewModel } from './checkout/QrPaymentScreenViewModel';
import { TransferPaymentScreenViewModel } from './checkout/TransferPaymentScreenViewModel';
import type { ViewModel } from './ViewModel';

/** Calls an endpoint as its screen does, and checks that it ends in the failure with this text. */
type Caller = (text: string) => Promise<void>;

// No caller depends on the name of its page.
const show = <T extends ViewModel>(viewModel: T) => open('help_screen', viewModel);

/**
 * Takes a function and not a stream, because the table of callers is built when the module loads,
 * before any customer or screen exists. A fixed text replaces the fault's own message where the
 * screen shows the same one for every failure.
 */
const loads =
  (stream: () => State<RequestStatus<unknown>>, fixedText?: string): Caller =>
  async (text) => {
    expect(await settled(stream())).toEqual({
      status: RequestStatusEnum.ERROR,
      message: fixedText ?? text,
    });
  };

/**
 * The send must resolve even when the request fails. A rejection would end the test before the
 * snack bar is read.
 */
const submits =
  (send: () => Promise<void>): Caller =>
  async (text) => {
    await send();
    expect(snackBar()).toBe(text);
  };

/**
 * Choosing pick-up comes first because the branch callers below depend on it.
 */
async function pickUp() {
  const screen = show(new PurchaseRequestViewModel());
  await screen.setPickUpAtBranch(true);
  return screen;
}

/**
 * The keys must be the backend's endpoint names, since they are also used to inject the fault and
 * to count the requests.
 */
const callers: Record<string, Caller> = {
  get_business_units: loads(() => show(new BusinessUnitScreenViewModel()).stream),
  get_business_unit: loads(() => show(new MainViewModel()).businessUnitStream),
  get_categories: loads(() => show(new MainViewModel()).stream, 'error_retry_message'),
  get_products: loads(() => show(new ProductListViewModel(50)).stream),
  get_promotions: loads(() => show(new PromotionScreenViewModel()).stream),
  get_product: loads(() => show(new ProductViewModel(501)).productStream),
  get_departments: loads(() => show(new RegisterViewModel()).departmentStream),
  get_company_information: loads(() => show(new HelpScreenViewModel()).stream),
  get_payment_information: loads(
    () => show(new PurchaseRequestViewModel()).paymentInformationStream,
  ),
  generate_qr: loads(() => show(new QrPaymentScreenViewModel(1)).stream),
  get_bank_information: loads(() => show(new TransferPaymentScreenViewModel(1)).stream),
  get_orders: loads(() => show(new OrderHistoryViewModel()).stream),
  get_order: loads(() => show(new OrderViewModel(1)).stream),

  get_configurations: submits(() => show(new CartViewModel()).confirmPurchaseRequest()),
  retailer_login: submits(() => show(new RetailerLoginViewModel()).doLogin('70000001', 'demo1234')),
  wholesaler_login: submits(() =>
    show(new WholesalerLoginViewModel()).doLogin('MAY-001', 'demo1234'),
  ),
  retailer_register: submits(() => show(new RegisterViewModel()).createUser('Ana', '7', '1', 'x')),
  validate_sms: submits(() => show(new SmsVerificationViewModel()).makeValidation('1')),
  resend_sms: submits(() => show(new SmsVerificationViewModel()).reSendSms()),
  forgot_password: submits(() => show(new ForgotPasswordViewModel()).sendPhoneNumber('70000001')),
  password_sms_validation: submits(() =>
    show(new PasswordSmsValidationViewModel()).validateSmsCode('1'),
  ),
  change_password: submits(() => show(new ResetPasswordViewModel()).resetPassword('x')),
  change_vip_password: submits(async () => {
    // A stored client code makes the reset a wholesaler's, which selects this endpoint over
    // change_password.
    await login().setClientCode('MAY-002');
    await show(new ResetPasswordViewModel()).resetPassword('x');
  }),
  purchase_request: submits(async () => {
    // Without a delivery price the order fails before it is sent, and the fault would never be
    // met.
    await login().setDeliveryPrice('0.00');
    await show(new PaymentViewModel()).sendOrder();
  }),
  generate_click_payment: submits(() =>
    show(new ClickPaymentScreenViewModel(1)).doPayment('+5917'),
  ),

  async get_branch_offices(text) {
    // The screen is already open here, so the stream is taken from it and not from a new one.
    const { branchOfficesStream } = await pickUp();
    await loads(() => branchOfficesStream)(text);
  },
  async validate_purchase_request() {
    const screen = await pickUp();
    await screen.chooseBranch('1');
    // This failure is silent: no message appears, and the delivery price stays unknown.
    expect([screen.deliveryPriceStream.value, snackBar()]).toEqual([undefined, undefined]);
  },
  // A failed search shows no message either, so the fault's text is not used and the suggestions
  // just stay undefined.
  async filter_products() {
    const search = show(new CustomSearchDelegate());
    await search.changeQuery('api');
    expect(search.suggestionsStream.value).toBeUndefined();
  },
  async renew_token() {
    // The request comes from the push controller and not from a screen. This one is opened only so
    // that the routes match what the shared test expects.
    show(new RetailerLoginViewModel());
    phone.pushToken = 'push';
    new PushNotificationController(pushMessaging).initNotifications();
    // The work started above is not awaited, so the check is repeated until the error reaches the
    // console.
    await eventually(() => expect(consoleLines.at(-1)).toMatch(/^\w*(Error|Exception): /));
  },
};

/**
 * These are tried once under every fault. Repeating a purchase request could place a second order.
 */
const NEVER_REPEATED = ['purchase_request', 'filter_products'];

// A new endpoint fails here until it has a caller, so it can't miss the fault tests unnoticed.
it('has a caller for every endpoint', () => {
  expect(Object.keys(callers).sort()).toEqual(backend.endpoints.sort());
});

// The last column is the number of attempts. An answer that was understood, be it a refusal or a
// status 500, is final after 1, while an unreadable reply or a lost connection is tried 3 times.
describe.each([
  ['refuse', REFUSAL_MESSAGE, 1],
  ['status500', translate('unknown_exception'), 1],
  ['garbage', translate('unknown_exception'), 3],
  ['drop', translate('connect_exception'), 3],
] as const)('the fault "%s"', (fault, text, attempts) => {
  it.each(Object.entries(callers))(
    'on %s is a failure that changes nothing',
    async (endpoint, call) => {
      await startAsCustomer();
      await fillCart();
      // Setting up sends requests of its own, so they are forgotten before counting. The fault is
      // injected only now, or it could hit the setup.
      backend.requests.length = 0;
      backend.inject(endpoint, fault);

      await call(text);
      expect(backend.bodiesOf(endpoint)).toHaveLength(
        NEVER_REPEATED.includes(endpoint) ? 1 : attempts,
      );
      // The user must still be on the screen that failed, with no dialog over it.
      expect([routeNames(), alert()]).toEqual([['business_unit_screen', 'help_screen'], undefined]);
      // Half-finished work would show here, such as an emptied cart, a replaced token or a stored
      // SMS code.
      expect([await cartRows(), await login().token, await login().smsCode]).toEqual([
        FULL_CART,
        TOKEN,
        '',
      ]);
    },
  );
});
