/*
 * Runs the API client against the demo backend, which records the requests it gets and can be told
 * to answer with a fault. One long test sends the operations in an order where later calls use
 * what earlier ones made, such as the account, the message codes and the order. The others check
 * the headers, the choice between http and https and the decoding of replies, including that no
 * secret shows up in an error or on the console.
 */
import { REFUSAL_MESSAGE, type Fault } from '@demo/DemoBackend';
import { backend, consoleLines } from '@test/world';
import { LoginPreference } from '@/data/local/preference/LoginPreference';
import { locator } from '@/platform/locator';
import { settings } from '@/platform/settings';
import { ApiService } from './ApiService';
import { baseUrl, dataOf, type Reply } from './configuration/pipeline';
import * as R from './request';
import { PaymentInformationResponse } from './response';

const api = ApiService.create();
let login: LoginPreference;

beforeEach(async () => {
  // The client looks up the registered preference when it sends, so a test changes the token
  // through `login`.
  locator.register('loginPreference', (login = new LoginPreference()));
  await login.loadSharedPreference();
});

it('sends each of the 29 operations and decodes its reply', async () => {
  /** Checks the body that went over the wire, as text, and the data that came back. */
  async function check<T>(call: Promise<Reply<T>>, sent: string, received: unknown): Promise<T> {
    const data = dataOf(await call);
    // Takes the last recorded request for the one just awaited, so the calls must run one after
    // another.
    const { endpoint, body } = backend.requests.at(-1) ?? {};
    expect(`${endpoint ?? ''} ${body ?? ''}`.trim()).toBe(sent);
    // The wrapping object lets plain values such as `true` or a string be compared too, and
    // records may have more fields than are listed.
    expect({ data }).toMatchObject({ data: received });
    return data;
  }
  const containing = (item: object): unknown =>
    expect.arrayContaining([expect.objectContaining(item)]);
  // Read at the moment of use: the code belongs to the latest message, so a validation has to
  // follow the call that sent it.
  const code = () => backend.state.messages.at(-1)?.code ?? '';
  const deviceId = 'd';

  // Decoding keeps the kind of each value: '3' and '0' stay text while 1 stays a number.
  await check(api.getConfiguration(), 'get_configurations', {
    maxCategoryLevel: '3',
    isSimplifiedRegimen: '0',
    hasPromotions: 1,
  });
  // The body has `device_id` first although the argument names `token` first. The request type
  // fixes the order, and comparing text holds it to that.
  await check(
    api.registerDevice(R.FcmRequest({ token: 't', deviceId })),
    'renew_token {"device_id":"d","token":"t"}',
    true,
  );
  await check(api.getCompanyInformation(), 'get_company_information', {
    email: 'ventas@torvik.example',
  });
  await check(
    api.getBusinessUnits(),
    'get_business_units',
    containing({ name: 'Mercado Illimani' }),
  );
  await check(
    api.getBusinessUnit(R.BusinessUnitRequest({ identifier: '1' })),
    'get_business_unit {"identifier":"1"}',
    [expect.stringContaining('.svg')],
  );
  await check(
    api.getCategories(R.CategoryRequest({ levelId: '3' })),
    'get_categories {"level_id":"3"}',
    containing({ name: 'Bebidas', level: 2 }),
  );
  await check(
    api.getProducts(R.ProductRequest({ token: 't', categoryId: 60, page: 1, cityId: '' })),
    'get_products {"token":"t","category_id":60,"page":1,"city_id":""}',
    containing({ name: 'Salteña de pollo' }),
  );
  await check(
    api.getPromotions(R.PromotionRequest({ token: 't', categoryId: '50', page: 1 })),
    'get_promotions {"token":"t","page":1,"category_id":"50"}',
    [{ newPrice: 24 }],
  );
  await check(
    api.getFilteredProducts(R.FilterProductRequest({ word: 'cañ', token: '', page: 0 })),
    'filter_products {"word":"cañ","token":"","page":0}',
    containing({ id: '212' }),
  );
  await check(
    api.getProduct(R.OnlyProductRequest({ token: 't', productId: 501 })),
    'get_product {"token":"t","product_id":501}',
    { aggregates: containing({ maxQuantity: '2' }) },
  );

  await check(api.getDepartments(), 'get_departments', containing({ id: 10723, name: 'Potosí' }));
  // Creates the account that the next calls confirm, give a new password and finally log in. Its
  // message id 1 is the `smsId` used there.
  await check(
    api.retailerRegister(
      R.RetailerRegisterRequest({
        name: 'Ana',
        userName: '7',
        password: 'p',
        city: '10098',
        deviceId,
      }),
    ),
    'retailer_register {"username":"7","name":"Ana","password":"p","city_id":"10098","device_id":"d"}',
    { smsCode: 1 },
  );
  await check(api.reSendSms(R.SmsCodeRequest({ smsCode: '1' })), 'resend_sms {"sms_code":"1"}', {
    smsCode: '1',
  });
  // `erpCode` is not given and so is missing from the body, unlike in the wholesaler's validation
  // below.
  await check(
    api.validateSms(R.SmsValidationRequest({ smsId: '1', smsCode: code() })),
    `validate_sms {"sms_id":"1","sms_code":"${code()}"}`,
    { name: 'Ana' },
  );
  // Here `smsId` travels under the name `sms_code`, which in `validate_sms` carries the code
  // itself.
  await check(
    api.changePassword(R.ChangePasswordRequest({ smsId: '1', password: 'q' })),
    'change_password {"sms_code":"1","password":"q"}',
    true,
  );
  await check(
    api.wholesalerLogin(
      R.WholesaleLoginRequest({ nurvCode: 'MAY-002', password: 'demo1234', deviceId }),
    ),
    'wholesaler_login {"erp_code":"MAY-002","password":"demo1234","device_id":"d"}',
    { isValidated: false },
  );
  // Starts a second message, so the two calls after it use the id 2 and the new code.
  await check(
    api.forgotPassword(R.ForgotPasswordRequest({ userName: '70000003', erpCode: 'MAY-002' })),
    'forgot_password {"username":"70000003","erp_code":"MAY-002"}',
    { smsCode: 2 },
  );
  await check(
    api.passwordSmsValidation(
      R.SmsValidationRequest({ smsId: '2', smsCode: code(), erpCode: 'MAY-002' }),
    ),
    `password_sms_validation {"sms_id":"2","sms_code":"${code()}","erp_code":"MAY-002"}`,
    true,
  );
  await check(
    api.changeVipPassword(
      R.ChangePasswordRequest({ smsId: '2', password: 'q', erpCode: 'MAY-002' }),
    ),
    'change_vip_password {"sms_code":"2","password":"q","erp_code":"MAY-002"}',
    { id: 3 },
  );
  // Logs in with 'q', the password that `change_password` set above, not the 'p' of the
  // registration.
  const { token } = await check(
    api.retailerLogin(R.RetailerLoginRequest({ userName: '7', password: 'q', deviceId })),
    'retailer_login {"username":"7","password":"q","device_id":"d"}',
    { cityId: '10098' },
  );
  await login.setToken(token);

  const order = R.PurchaseRequestRequest({
    paymentInformation: PaymentInformationResponse({ nit: '9', businessName: 'Ana', address: 'A' }),
    products: [R.ProductLineRequest({ id: 602, quantity: 2, subtotal: 20 })],
    pickUpAtBranch: 1,
    deliveryPrice: 0,
    deliveryDate: '2030-01-02',
    total: 20,
    type: '4',
  });
  await check(
    api.getBranchOffices(R.BranchOfficeRequest({ cityId: '10419' })),
    'get_branch_offices {"city_id":"10419"}',
    [{ latitude: '-17.3925' }],
  );
  await check(
    api.validatePurchaseRequest(R.ValidationRequest({ latitude: '-17.0', longitude: '-66.0' })),
    'validate_purchase_request {"lat":"-17.0","lng":"-66.0"}',
    { messages: [{ isWarning: true }], values: { additionalPrice: 25 } },
  );
  // Real fields keep a decimal point on the wire, as in `2.0` and `0.0`, while `id` and
  // `pick_up_at_branch` go out as integers. Parsing the body before comparing would hide the
  // difference.
  await check(
    api.sendPurchaseRequest(order),
    'purchase_request {"payment_information":{"nit":"9","business_name":"Ana","address":"A"},"products":[{"id":602,"quantity":2.0,"subtotal":20.0}],"total":20.0,"type":"4","delivery_price":0.0,"delivery_date":"2030-01-02","pick_up_at_branch":1}',
    { requestCode: 1001 },
  );
  await check(api.getPaymentInformation(), 'get_payment_information', { businessName: 'Ana' });
  // 1001 is the `requestCode` that the order above was given.
  await check(
    api.generateQrCode(R.QRCodeRequest({ orderId: '1001' })),
    'generate_qr {"order_id":"1001"}',
    { qrId: 'QR-1001' },
  );
  await check(
    api.generateClickPayment(R.ClickPaymentRequest({ phoneNumber: '+5917', orderId: '1001' })),
    'generate_click_payment {"order_id":"1001","phone_number":"+5917"}',
    expect.stringContaining('+5917'),
  );
  await check(
    api.getBankInformation(R.OrderRequest({ orderId: 1001 })),
    'get_bank_information {"order_id":1001}',
    expect.stringContaining('Banco'),
  );
  // The order comes back with its amounts as text: a total of '20.00' here, and below a line of
  // two at '10' with a subtotal of '20'.
  await check(api.getOrders(R.HistoryRequest({ page: 1 })), 'get_orders {"page":1}', [
    { total: '20.00', paymentState: '4' },
  ]);
  await check(api.getOrder(R.OrderRequest({ orderId: 1001 })), 'get_order {"order_id":1001}', [
    { name: 'Salteña de carne', price: '10', subTotal: '20' },
  ]);

  // Counts distinct endpoints, so calling one twice cannot make up for another left out.
  expect(new Set(backend.requests.map(({ endpoint }) => endpoint)).size).toBe(29);
});

it('sends the content type and the token of the moment, or no token before it is loaded', async () => {
  const post = () => api.getCategories(R.CategoryRequest());
  await api.getConfiguration();
  await login.setToken('abc');
  await post();
  // This instance was never loaded, so reading its token rejects. The request is still sent, just
  // without the authorization header.
  locator.register('loginPreference', new LoginPreference());
  await post();

  // The call without a body names its content type without a charset, and the two with a body add
  // one.
  expect(
    backend.requests.map(({ headers }) => [headers['content-type'], headers.authorization]),
  ).toEqual([
    // HTTP drops the blank at the end of a header's value.
    ['application/json', 'Bearer'],
    ['application/json; charset=utf-8', 'Bearer abc'],
    ['application/json; charset=utf-8', undefined],
  ]);
});

// The second host merely starts like the loopback address, so a check of the prefix alone would
// wrongly choose http.
it.each([
  ['shop.example', 'https'],
  ['127.0.0.1.example', 'https'],
  ['localhost:8080', 'http'],
])('reaches %s over %s', (host, scheme) => {
  settings.backendHost = host;
  expect(baseUrl()).toBe(`${scheme}://${host}/KELDRAVINO/torvikshop_api`);
});

describe('a reply', () => {
  // Sets the content type and the body as they are sent, which allows replies that are not valid
  // JSON or not valid text.
  const raw = (body: string | Uint8Array, contentType = 'application/json'): Fault => ({
    answer: { contentType, body },
  });
  const logIn = () =>
    api.retailerLogin(R.RetailerLoginRequest({ userName: '1', password: 'SECRET', deviceId: 'd' }));

  // A broken connection, a refusal and an unreadable reply fail under three different names. `0.0`
  // is rejected although it equals 0, so the decoder has to tell a real from an integer in the
  // text. In the last row `ñ` is the single byte F1, which is not valid UTF-8.
  it.each<[string, Fault, string]>([
    ['that breaks off', 'drop', 'ConnectionException'],
    ['with a negative code', 'refuse', 'ApiException'],
    ['that is not JSON', raw('{"token":"SECRET'), 'WireFormatError'],
    ['that is not an object', raw('["SECRET"]'), 'WireFormatError'],
    ['with a real for its code', raw('{"code":0.0,"message":"","data":{}}'), 'WireFormatError'],
    ['without a message', raw('{"code":0,"data":{"token":"SECRET"}}'), 'WireFormatError'],
    ['with a number for its message', raw('{"code":-1,"message":5}'), 'WireFormatError'],
    ['with null data', { data: null }, 'WireFormatError'],
    ['with a list for a record', { data: [{}] }, 'WireFormatError'],
    ['with a real for a record', { data: 1.5 }, 'WireFormatError'],
    ['with a field of another kind', { data: { id: 'SECRET' } }, 'WireFormatError'],
    ['in broken UTF-8', raw(Buffer.from('{"code":-1,"message":"ñ"}', 'latin1')), 'WireFormatError'],
  ])('%s fails, and gives nothing away', async (_, fault, name) => {
    // The marker is also the password of the request and part of several replies, so a leak from
    // any of these places would be found.
    await login.setToken('SECRET');
    backend.inject('retailer_login', fault);
    // Turns the rejection into a value. Should the call succeed, the reply would lack the expected
    // `name` and the test would fail.
    const error: unknown = await logIn().catch((failure: unknown) => failure);
    expect(error).toMatchObject({ name });
    expect([String(error), ...consoleLines].join()).not.toContain('SECRET');
  });

  it('that never comes is a failed connection', async () => {
    settings.backendHost = '127.0.0.1:2';
    await expect(logIn()).rejects.toMatchObject({ name: 'ConnectionException' });
  });

  it("that refuses carries the server's words", async () => {
    backend.inject('retailer_login', 'refuse');
    await expect(logIn()).rejects.toMatchObject({ message: REFUSAL_MESSAGE });
  });

  it('with an error status arrives without a body', async () => {
    backend.inject('retailer_login', 'status500');
    // An error status resolves instead of rejecting, so a caller has to look at `statusCode`
    // before it uses the data.
    expect(await logIn()).toEqual({ statusCode: 500 });
  });

  it('that redirects is an error status for a POST, and is followed for a GET', async () => {
    const location = `${baseUrl()}/api/get_departments`;
    const redirect = { answer: { status: 307, location, contentType: 'text/plain', body: '' } };
    backend.inject('retailer_login', redirect);
    // The empty list shows that the POST was not sent on to the redirect's target.
    expect([await logIn(), backend.bodiesOf('get_departments')]).toEqual([{ statusCode: 307 }, []]);
    // The redirect points to the same endpoint, so the fault must end after one answer for the
    // followed request to get the real list.
    backend.inject('get_departments', redirect, 1);
    expect(await api.getDepartments()).toMatchObject({ statusCode: 200 });
  });

  // The last case is a list, but its record has an id and no name, so the check reaches into the
  // items.
  it.each([null, {}, [{ id: 1 }]])('with %j for a list fails', async (data) => {
    backend.inject('get_departments', { data });
    await expect(api.getDepartments()).rejects.toMatchObject({ name: 'WireFormatError' });
  });

  // A named charset decides. Without one, JSON is read as UTF-8 and other text as Latin-1. In the
  // last row the two UTF-8 bytes of `ñ`, C3 and B1, are read singly and become `Ã±`.
  it.each([
    ['application/json', 'utf8', 'ñ'],
    ['text/html; charset="UTF-8"', 'utf8', 'ñ'],
    ['text/html', 'latin1', 'ñ'],
    ['application/json; charset=iso-8859-1', 'utf8', 'Ã±'],
  ] as const)('of type %s in %s reads as %s', async (type, encoding, name) => {
    // The bytes follow the row's encoding whatever the content type claims, which makes the
    // mismatch in the last row possible.
    const body = Buffer.from('{"code":0,"message":"","data":{"name":"ñ"}}', encoding);
    backend.inject('retailer_login', raw(body, type));
    expect(dataOf(await logIn()).name).toBe(name);
  });
});
