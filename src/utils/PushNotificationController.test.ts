/*
 * Tests the push notification controller against a simulated phone and backend: registering the
 * device, showing messages, and handling taps. Most tests set up a login and a page first, then
 * start a controller and compare what it sent, showed or reported.
 */
import { login, open, received, routeNames, startApp, startAsCustomer } from '@test/app';
import { phone } from '@test/device';
import { backend, consoleLines, eventually, pause } from '@test/world';
import { NavigationManager } from '@/navigation/NavigationManager';
import { OpenPage, routeStack } from '@/navigation/routeStack';
import { pushMessaging } from '@/platform';
import { PaymentViewModel } from '@/ui/view_model/checkout/PaymentViewModel';
import { PushNotificationController } from './PushNotificationController';

/**
 * The returned array fills as taps are reported, so read it after the taps.
 */
function init() {
  const controller = new PushNotificationController(pushMessaging);
  const events: unknown[] = [];
  controller.initNotifications();
  controller.stream.subscribe((orderId) => events.push(orderId));
  return events;
}

/**
 * The controller handles a tap asynchronously, and the pause gives it time to finish before
 * anything is checked.
 */
async function tap(payload: string | undefined) {
  phone.tapNotification?.(payload);
  await pause();
}

/**
 * Has the shape that `showNotification` writes: `data` is the order id, and code "1" marks an
 * order.
 */
const ORDER_TAP = '{"data":"57","type":"NotificationTypeEnum.FOREGROUND","code":"1"}';

it('registers a token, with the user when there is one, and never logs it', async () => {
  await startApp();
  init();
  // Nothing signals that a request was not sent, so the test waits a little before it looks.
  await pause(20);
  expect(backend.bodiesOf('renew_token')).toEqual([]);

  phone.pushToken = 'PUSH-TOKEN';
  init();
  await received('renew_token');
  await login().setId('7');
  // Makes the backend refuse the second registration, which must end in the other log line.
  backend.inject('renew_token', { data: false });
  init();
  await eventually(() =>
    expect(consoleLines).toEqual(
      expect.arrayContaining(['Device registered', 'Device not registered']),
    ),
  );
  // The first body has no `user_id` because nobody was logged in yet.
  expect(backend.bodiesOf('renew_token')).toEqual([
    '{"device_id":"device-1","token":"PUSH-TOKEN"}',
    '{"device_id":"device-1","token":"PUSH-TOKEN","user_id":"7"}',
  ]);
  expect(consoleLines.join()).not.toContain('PUSH-TOKEN');
});

// Each row gives the system, the callback, the message and the types of notification expected.
// Android messages carry their fields under `data`, iOS ones at the top level. A numeric code
// shows nothing, as a text is expected.
it.each([
  ['android', 'onMessage', { data: { title: 'Hola' } }, ['FOREGROUND']],
  ['android', 'onMessage', { title: 'Hola' }, []],
  ['android', 'onMessage', { data: { title: 'Hola', code: 1 } }, []],
  ['android', 'onResume', { data: { title: 'Hola' } }, []],
  ['ios', 'onResume', { title: 'Hola' }, ['BACKGROUND']],
  ['ios', 'onLaunch', { title: 'Hola' }, []],
] as const)('on %s, %s with %j shows %j', async (os, callback, message, types) => {
  phone.os = os;
  init();
  phone.pushCallbacks?.[callback](message);
  await pause();
  expect(phone.notifications).toEqual(
    types.map((type) => ({
      title: 'Hola',
      payload: `{"data":null,"type":"NotificationTypeEnum.${type}","code":null}`,
    })),
  );
});

it('reports a tap only for an order, and only to a customer who is logged in', async () => {
  await startAsCustomer();
  const events = init();
  // No payload, an array and code "2" must all be ignored, so the single event comes from the last
  // one. The same tap after logging out adds nothing.
  for (const payload of [undefined, '[]', ORDER_TAP.replace('"1"', '"2"'), ORDER_TAP])
    await tap(payload);
  await login().setLoggedIn(false);
  await tap(ORDER_TAP);
  expect(events).toEqual(['57']);
});

it('reports no tap while an order is on its way, so that its outcome is seen', async () => {
  await startAsCustomer();
  await login().setDeliveryPrice('0.00');
  const events = init();
  // Holding the answer keeps the order unfinished while the first tap arrives. That tap is
  // dropped, not stored, and the same tap is reported after the release.
  const release = backend.hold('purchase_request');
  const sending = open('payment_screen', new PaymentViewModel()).sendOrder();
  await received('purchase_request');
  await tap(ORDER_TAP);
  release();
  await sending;
  expect([events, await login().isNotificationPressed]).toEqual([[], false]);
  await tap(ORDER_TAP);
  expect(events).toEqual(['57']);
});

it.each([
  ['during the start-up', () => routeStack.replaceAll(new OpenPage('splash_screen', {}))],
  ['on the update screen', () => new NavigationManager().startVersionScreen()],
])('leaves a tap %s for the splash to act on', async (_, arrive) => {
  await startAsCustomer();
  arrive();
  const events = init();
  // This tap reports no event but is stored. The next start then opens the order history and
  // clears the mark.
  await tap(ORDER_TAP);
  await startApp();
  expect([events, routeNames(), await login().isNotificationPressed]).toEqual([
    [],
    ['order_history_screen'],
    false,
  ]);
});
