/*
 * Tests the start of the app, the logout, the permission page and the update page against a
 * simulated phone and backend. Each test first sets the state of the phone or the configuration,
 * then starts the app or opens a view model, and finally compares stored values, opened links or
 * the names of the routes. The state has to be set before the step that reads it.
 */
import {
  EMPTY_CART,
  cartRows,
  fillCart,
  login,
  open,
  payment,
  routeNames,
  startApp,
  startAsCustomer,
} from '@test/app';
import { phone } from '@test/device';
import { backend, consoleLines, eventually } from '@test/world';
import { RequestStatus } from '@/utils/RequestStatus';
import { DrawerMenuViewModel } from './DrawerMenuViewModel';
import { PermissionViewModel } from './PermissionViewModel';
import { SplashScreenViewModel } from './SplashScreenViewModel';
import { VersionScreenViewModel } from './VersionScreenViewModel';

/**
 * Changes the backend's configuration in place, so it must run before `startApp` fetches it. A key
 * given as undefined overwrites the usual value.
 */
const configure = (changes: object) => Object.assign(backend.state.configuration, changes);

describe('the splash', () => {
  it('copies the configuration, and forgets a client code and settings that are gone', async () => {
    // Stored values are JSON, hence the quotes inside the text. Both keys hold something old, to
    // show that one is blanked and the other removed.
    phone.stored.set('nurv_code', '"MAY-002"').set('transfer_payment_data', '"old"');
    configure({
      invoice_label: 'Factura, NIT,Nombre,Otro',
      has_promotions: 2,
      has_card_payment: '1',
      has_cybersource_payment: '0',
      has_qr_payment: 'true',
      has_click_payment: undefined,
    });
    await startApp();
    // Compares the whole store, so a leftover key fails the test as well. The card flag ends as
    // false because '0' in `has_cybersource_payment` decides, not the '1' in `has_card_payment`.
    expect(
      Object.fromEntries([...phone.stored].map(([key, json]) => [key, JSON.parse(json)])),
    ).toEqual({
      base_delivery_price: '10',
      additional_delivery_price: '5',
      business_days: 'L,M,X,J,V,S',
      start_hour: '08:00',
      end_hour: '20:00',
      delivery_times: '09:00 - 12:00,12:00 - 15:00,15:00 - 19:00',
      has_vip: true,
      nurv_code: '',
      is_simplified_regimen: false,
      has_promotions: true,
      has_transfer_payment: true,
      has_pick_up_at_branch: true,
      has_card_payment: false,
      has_qr_payment: false,
      has_click_payment: false,
      header_label: 'Factura',
      nit_label: ' NIT',
      business_name_label: 'Nombre',
      max_category_level: 3,
    });
  });

  // Each row breaks another step of the copying: no labels at all, two labels where three are
  // needed, a level that is not a whole number, and no schedule flag.
  it.each([
    { invoice_label: undefined },
    { invoice_label: 'Factura,NIT' },
    { max_category_levels: '2.5' },
    { on_schedule: undefined },
  ])('offers to retry a configuration with %p', async (changes) => {
    configure(changes);
    expect((await startApp()).stream.value).toEqual(
      RequestStatus.error('configuration_error_message'),
    );
  });

  // The rows follow the order of the checks: version, login, then location. In the fourth a
  // trailing space is enough to differ. In the fifth the iOS version differs but is not compared
  // on Android, and the last gives only an Android version, while the check needs both.
  it.each([
    [false, 'denied', {}, 'business_unit_screen'],
    [true, 'granted', {}, 'business_unit_screen'],
    [true, 'denied', {}, 'permission_screen'],
    [true, 'granted', { android_version: '1.0.0 ', ios_version: '1.0.0' }, 'version_screen'],
    [false, 'denied', { android_version: '1.0.0', ios_version: '2' }, 'business_unit_screen'],
    [false, 'denied', { android_version: '2' }, 'business_unit_screen'],
  ] as const)(
    'on Android, logged in %s, location %s and %j, opens %s',
    async (isLoggedIn, location, versions, first) => {
      phone.stored.set('is_logged_in', String(isLoggedIn));
      if (isLoggedIn) phone.secrets.set('token', 'abc');
      phone.permissions.location = location;
      configure(versions);
      await startApp();
      expect(routeNames()).toEqual([first]);
    },
  );

  it('goes no further when the database cannot be opened', async () => {
    phone.databaseFolder = '/no/such/folder';
    open('splash_screen', new SplashScreenViewModel(), { asRoot: true });
    // The failure reaches no stream, so the logged line is the sign to wait for.
    await eventually(() => expect(consoleLines).toContain('Error in injection'));
    expect([backend.requests, routeNames()]).toEqual([[], ['splash_screen']]);
  });
});

it.each([false, true])(
  'logs out, leaving no cart or billing data (secure store failing: %s)',
  async (isFailing) => {
    await startAsCustomer();
    await fillCart();
    await payment().setData('123', 'Ana');
    // Fails only from here on, because the login, the cart and the billing data must be stored
    // first.
    phone.isSecureStoreFailing = isFailing;
    await open('help_screen', new DrawerMenuViewModel(), { asRoot: true }).logout();
    expect([await login().token, await cartRows(), routeNames()]).toEqual([
      '',
      EMPTY_CART,
      ['business_unit_screen'],
    ]);
    expect([await payment().nit, await payment().businessName]).toEqual(['', '']);
  },
);

it.each([
  ['denied', [], 'business_unit_screen'],
  ['permanentlyDenied', ['settings'], 'permission_screen'],
] as const)(
  'accepting with the location %s opens %j and shows %s',
  async (status, opened, root) => {
    await startApp();
    // Sets both the status found at first and the answer to a request, so 'denied' stays denied
    // after asking and still leads on.
    phone.permissions.location = phone.answerToPermission = status;
    await open('permission_screen', new PermissionViewModel(), { asRoot: true }).accept();
    expect([phone.opened, routeNames()]).toEqual([opened, [root]]);
  },
);

it.each([
  ['android', 'play.google.com'],
  ['ios', 'apps.apple.com'],
] as const)('the update screen on %s opens %s', async (os, store) => {
  await startApp();
  // Must come before the view model is built, which reads the platform only once.
  phone.os = os;
  await open('version_screen', new VersionScreenViewModel()).launchURL();
  expect(phone.opened).toEqual([expect.stringContaining(store)]);
});
