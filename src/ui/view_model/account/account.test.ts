/*
 * Tests the account screens' view models from form to stored login against a fake backend and
 * device. Most tests open a view model on a page, call the method a tap would call, and then
 * compare the request bodies, the stored values and the open routes. Bodies are compared as exact
 * text, so a renamed, reordered or additional key fails a test.
 */
import { alert, login, open, payment, pressAlert, routeNames, snackBar, startApp } from '@test/app';
import { phone } from '@test/device';
import { backend, onTestEnd } from '@test/world';
import { translate } from '@/localization/AppLocalizations';
import { RequestStatusEnum } from '@/utils/RequestStatus';
import { ForgotPasswordViewModel } from './ForgotPasswordViewModel';
import { HelpScreenViewModel } from './HelpScreenViewModel';
import { PasswordSmsValidationViewModel } from './PasswordSmsValidationViewModel';
import { RegisterViewModel } from './RegisterViewModel';
import { ResetPasswordViewModel } from './ResetPasswordViewModel';
import { RetailerLoginViewModel } from './RetailerLoginViewModel';
import { SmsVerificationViewModel } from './SmsVerificationViewModel';
import { WholesalerLoginViewModel } from './WholesalerLoginViewModel';

beforeEach(startApp);

/**
 * Opened as the root, so a screen started on top of it is found at routeNames()[1].
 */
const retailerLogin = () =>
  open('login_retailer_screen', new RetailerLoginViewModel(), { asRoot: true });
const wholesalerLogin = () =>
  open('login_wholesaler_screen', new WholesalerLoginViewModel(), { asRoot: true });
const resetPassword = () => open('reset_password_screen', new ResetPasswordViewModel());

it('checks every field on submit, and sends nothing until all pass', async () => {
  const form = open('register_retailer_screen', new RegisterViewModel());
  // A blank name passes and is sent unchanged further down, while '7-' is refused with the text
  // for an empty field.
  form.name.change(' ');
  form.phone.change('7-');
  form.password.change('clave');
  form.repeatedPassword.change('Clave');
  await form.submitForm();
  // The order here must match the list of expected errors below.
  const fields = [form.name, form.phone, form.department, form.password, form.repeatedPassword];
  expect(fields.map(({ stream }) => stream.value.error)).toEqual([
    undefined,
    translate('empty_validation'),
    translate('department_empty_validation'),
    undefined,
    translate('password_confirmation'),
  ]);
  // Three of the five fields fail, and one would be enough to hold the request back.
  expect(backend.bodiesOf('retailer_register')).toEqual([]);

  form.phone.change('7');
  form.department.change('10098');
  form.repeatedPassword.change('clave');
  await form.submitForm();
  expect(backend.bodiesOf('retailer_register')).toEqual([
    '{"username":"7","name":" ","password":"clave","city_id":"10098","device_id":"device-1"}',
  ]);
});

// The numeric id 7 is stored as the text '7'. A reply without id and city still logs in, and
// leaves both as empty text.
it.each([
  [{ id: 7, city_id: '10419' }, '7', '10419'],
  [{}, '', ''],
])(
  'logs in with one request for a double tap, and stores a login with %j',
  async (reply, userId, department) => {
    // Leftovers of an earlier user, which the login has to clear: the SMS id and the payment data
    // are both expected empty at the end.
    await login().setSmsCode('9');
    await payment().setData('123', 'The last customer');
    backend.inject('retailer_login', { data: { token: 'abc', name: 'Ana', ...reply } });
    const form = retailerLogin();
    // Both calls start before either is awaited. The first sets LOADING at once, so the second
    // returns without a request.
    await Promise.all([form.doLogin('0700', ' x'), form.doLogin('0700', ' x')]);

    expect(backend.bodiesOf('retailer_login')).toEqual([
      '{"username":"0700","password":" x","device_id":"device-1"}',
    ]);
    const { token, name, id, departmentCode, smsCode, isLoggedIn } = login();
    expect(await Promise.all([token, name, id, departmentCode, smsCode, isLoggedIn])).toEqual([
      'abc',
      'Ana',
      userId,
      department,
      '',
      true,
    ]);
    // The login page was the root, so a single route shows that it was replaced and not covered.
    expect([routeNames(), await payment().nit]).toEqual([['permission_screen'], '']);
  },
);

// Each row gives a title, the endpoint, the data it answers with, how to open the form and how to
// send it.
it.each([
  [
    'a login without a token',
    'retailer_login',
    { name: 'Ana' },
    retailerLogin,
    (form: RetailerLoginViewModel) => form.doLogin('7', 'x'),
  ],
  [
    'a login with an empty token',
    'wholesaler_login',
    { token: '', is_validated: true },
    wholesalerLogin,
    (form: WholesalerLoginViewModel) => form.doLogin('M', 'x'),
  ],
  [
    'a login not said to be validated',
    'wholesaler_login',
    { token: 'abc' },
    wholesalerLogin,
    (form: WholesalerLoginViewModel) => form.doLogin('M', 'x'),
  ],
  [
    'a login whose token cannot be stored',
    'retailer_login',
    { token: 'abc', id: 7 },
    retailerLogin,
    (form: RetailerLoginViewModel) => {
      // Raised only after the state to compare with has been taken. The id in the reply must not
      // be stored either when the token cannot be.
      phone.isSecureStoreFailing = true;
      return form.doLogin('7', 'x');
    },
  ],
  [
    'a code answered with false',
    'password_sms_validation',
    false,
    () => open('password_sms_validation_screen', new PasswordSmsValidationViewModel()),
    (form: PasswordSmsValidationViewModel) => form.validateSmsCode('1'),
  ],
  [
    'a new password answered with false',
    'change_password',
    false,
    resetPassword,
    (form: ResetPasswordViewModel) => form.resetPassword('x'),
  ],
])('%s fails, stores nothing and opens nothing', async (_, endpoint, data, openForm, send) => {
  backend.inject(endpoint, { data });
  const form = openForm();
  // The map is copied, because phone.stored compared with itself would pass whatever had been
  // written. The undefined stands for no alert.
  const before = [routeNames(), new Map(phone.stored), undefined];
  // Each row pairs a form with its own send, which the type of the whole table cannot express,
  // hence the cast.
  await send(form as never);
  expect(snackBar()).toBe(translate('unknown_exception'));
  expect([routeNames(), phone.stored, alert()]).toEqual(before);
  expect(await login().token).toBe('');
});

it('still says something when a refusal has no words', async () => {
  // A refusal with a code but no message leaves submit without a text, so its fallback is what
  // shows.
  backend.inject('retailer_login', {
    answer: { contentType: 'application/json', body: '{"code":-1}' },
  });
  await retailerLogin().doLogin('7', 'x');
  expect(snackBar()).toBe(translate('unknown_exception'));
});

it('frees the form when the device has no identifier', async () => {
  // The identifier is read before the request is sent, so nothing goes out. The status must end as
  // ERROR, since LOADING would block each later submit.
  phone.uniqueId = undefined;
  const form = retailerLogin();
  await form.doLogin('7', 'x');
  expect([form.stream.value.status, backend.bodiesOf('retailer_login')]).toEqual([
    RequestStatusEnum.ERROR,
    [],
  ]);
});

it("takes a new wholesaler's code through the reset, and then forgets it", async () => {
  // This account is not validated yet, so the right password leads to the reset and not to a
  // login.
  await wholesalerLogin().doLogin('MAY-002', 'demo1234');
  expect([routeNames()[1], await login().isLoggedIn]).toEqual(['forgot_password_screen', false]);
  await open('forgot_password_screen', new ForgotPasswordViewModel()).sendPhoneNumber('70000003');
  // The code is taken from the message that the fake backend recorded, as a user would read it
  // from the phone.
  const code = backend.state.messages[0]?.code ?? '';
  await open(
    'password_sms_validation_screen',
    new PasswordSmsValidationViewModel(),
  ).validateSmsCode(code);
  const reset = resetPassword();
  reset.password.change('nueva');
  // Differs only in case, which must be enough to stop the first submit.
  reset.repeatedPassword.change('Nueva');
  await reset.submitForm();
  expect(reset.repeatedPassword.stream.value.error).toBe(translate('password_confirmation'));
  reset.repeatedPassword.change('nueva');
  await reset.submitForm();
  // Pressing the button runs the last step, which forgets the code and opens the first screen
  // after login.
  await pressAlert('Aceptar');

  // Had the mismatched submit sent a request, forgot_password would no longer be among the last
  // three. The SMS id '1' travels as sms_id in the second request but as sms_code in the third.
  expect(backend.requests.slice(-3).map(({ endpoint, body }) => `${endpoint} ${body}`)).toEqual([
    'forgot_password {"username":"70000003","erp_code":"MAY-002"}',
    `password_sms_validation {"sms_id":"1","sms_code":"${code}","erp_code":"MAY-002"}`,
    'change_vip_password {"sms_code":"1","password":"nueva","erp_code":"MAY-002"}',
  ]);
  expect([await login().isLoggedIn, await login().clientCode, routeNames()]).toEqual([
    true,
    '',
    ['permission_screen'],
  ]);
});

it("does not send a wholesaler's leftover code with a retailer's reset", async () => {
  // Leaves the wholesaler's code in the preference, as if the user had then turned to the retailer
  // login.
  await wholesalerLogin().doLogin('MAY-002', 'demo1234');
  await retailerLogin().forgotPassword();
  await open('forgot_password_screen', new ForgotPasswordViewModel()).sendPhoneNumber('70000001');
  // The erp_code key is absent altogether, not sent empty.
  expect(backend.bodiesOf('forgot_password')).toEqual(['{"username":"70000001"}']);
});

it('counts down from 59, offers the resend after a minute, and starts again only when it works', async () => {
  // Registering stores the SMS id '1', which both resend requests below must carry.
  await open('register_retailer_screen', new RegisterViewModel()).createUser(
    'Ana',
    '7',
    '10098',
    'x',
  );
  // The listed timers stay real so that awaited requests can finish. The clock and intervals are
  // faked, and the form is opened after this so that its countdown runs on them.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'clearTimeout'],
  });
  onTestEnd(() => jest.useRealTimers());
  const form = open('sms_confirmation_screen', new SmsVerificationViewModel());
  // Moves the fake time on and gives the countdown then shown; after(0) just reads it.
  const after = (seconds: number) => {
    jest.advanceTimersByTime(seconds * 1000);
    return form.countdownStream.value;
  };
  // The steps add up: 59 at the start, 58 after one second, 0 after 59 and undefined after 60,
  // when the resend is offered.
  expect([after(0), after(1), after(58), after(1)]).toEqual([59, 58, 0, undefined]);

  // Only the first resend is refused. It must leave the countdown ended, and the second one starts
  // it again from 59.
  backend.inject('resend_sms', 'refuse', 1);
  await form.reSendSms();
  expect(after(0)).toBeUndefined();
  await form.reSendSms();
  expect([after(0), after(1)]).toEqual([59, 58]);
  expect(backend.bodiesOf('resend_sms')).toEqual(['{"sms_code":"1"}', '{"sms_code":"1"}']);

  // Timers stand still while the app is in the background; the clock does not.
  jest.setSystemTime(Date.now() + 30_000);
  // One second had passed since the restart; 30 on the clock and one more tick make 32, and 59 -
  // 32 = 27.
  expect(after(1)).toBe(27);
});

it('dials a single number at once, and offers several to choose from', async () => {
  const help = open('help_screen', new HelpScreenViewModel());
  for (const entry of ['Sin número', 'Tel. 2200000', '700 - 701']) await help.makeCall(entry);
  // A link without a scheme must open nothing and must not throw, so the single call stays the
  // only thing opened.
  await help.goToWebSite('www.sin-esquema.example');
  expect([phone.opened, alert()?.rows?.map(({ text }) => text)]).toEqual([
    ['tel:2200000'],
    ['700', '701'],
  ]);
});
