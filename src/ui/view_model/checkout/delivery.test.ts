/*
 * Runs the delivery and billing pages against a simulated backend and device, from choosing a
 * place to the stored data and the next page. Each test starts with a logged-in customer and a
 * filled cart. Replies are injected to set prices, messages and locks, or held back to let a newer
 * choice overtake them.
 */
import {
  alert,
  fillCart,
  login,
  open,
  payment,
  pressAlert,
  received,
  routeNames,
  settled,
  snackBar,
  startAsCustomer,
} from '@test/app';
import { phone } from '@test/device';
import { backend, eventually, pause } from '@test/world';
import { translate } from '@/localization/AppLocalizations';
import type { PickedLocation, RouteParams } from '@/navigation/routes';
import { routeStack } from '@/navigation/routeStack';
import { BillScreenViewModel } from './BillScreenViewModel';
import { PurchaseRequestViewModel } from './PurchaseRequestViewModel';

const VALIDATE = 'validate_purchase_request';
const IN_TOWN = { latitude: -16.5, longitude: -68, address: 'Calle 1' };
const OUT_OF_TOWN = { latitude: -17, longitude: -66, address: 'Carretera' };

let screen: PurchaseRequestViewModel;

async function openScreen() {
  screen = open('pruchase_request_screen', new PurchaseRequestViewModel());
  // Waits for the saved information, whose load could otherwise still be changing the page when a
  // test begins.
  await settled(screen.paymentInformationStream);
}

/**
 * Stands in for the map page: takes the callback from its route parameters, closes it and reports
 * the location, in the order the real picker uses. The callback returns nothing to wait for, hence
 * the pause.
 */
async function pick(location: PickedLocation) {
  await screen.showLocationPicker();
  const picker = routeStack.top?.params as RouteParams<'location_picker_page'>;
  routeStack.pop();
  picker.onPicked(location);
  await pause();
}

/**
 * The filled cart comes to 62.25, so a delivery price of 12.5 must give a total of 74.75.
 */
const priced = (deliveryPrice: number) =>
  eventually(() =>
    expect(screen.deliveryPriceStream.value).toEqual({
      total: 62.25 + deliveryPrice,
      deliveryPrice,
    }),
  );

beforeEach(async () => {
  await startAsCustomer();
  await fillCart();
});

it('names what is missing in order, then stores a home delivery', async () => {
  await openScreen();
  // An empty date or time window fixes nothing.
  const values = {
    additional_price: 2.5,
    branch_office_id: 2,
    delivery_date: '',
    delivery_time: '',
  };
  backend.inject(VALIDATE, { data: { values } });
  // The blank address leaves the field empty, so that the first message can be tested after the
  // location itself is valid.
  await pick({ ...IN_TOWN, address: '' });
  await priced(12.5);
  const steps: [string, () => unknown][] = [
    [translate('empty_address_validation_one'), () => screen.address.change('Calle 2')],
    ['Por favor seleccione horario de entrega', () => screen.chooseDeliveryTime('Tarde')],
    ['Por favor seleccione fecha de entrega', () => screen.chooseDate(new Date(2030, 0, 2))],
  ];
  // Each step expects one message and then mends just that fault, which brings up the next one.
  for (const [message, mend] of steps) {
    await screen.next();
    expect(snackBar()).toBe(message);
    await mend();
  }
  screen.reference.change('Puerta azul');
  await screen.next();

  // One request only: changing the address, time, date or reference does not validate again. The
  // whole number -68 is sent as '-68.0'.
  expect(backend.bodiesOf(VALIDATE)).toEqual(['{"lat":"-16.5","lng":"-68.0"}']);
  expect(Object.fromEntries(phone.stored)).toMatchObject({
    latitude: '"-16.5"',
    longitude: '"-68.0"',
    address: '"Calle 2"',
    complement: '"Puerta azul"',
    delivery_dates: '"2030-01-02"',
    selected_delivery_times: '"Tarde"',
    delivery_price: '"12.50"',
    branch_office_id: '"2"',
    pick_up_at_branch: '0',
  });
  expect(routeStack.top?.name).toBe('bill_screen');
});

// Only a granted permission with a usable latitude applies the saved address. Zero counts as not
// saved, and 'sur' is not a number.
it.each([
  ['granted', '-16.5', 1],
  ['granted', '0', 0],
  ['granted', 'sur', 0],
  ['denied', '-16.5', 0],
] as const)(
  'with the location %s, a saved latitude of %s is used %i times',
  async (status, lat, times) => {
    phone.permissions.location = status;
    backend.inject('get_payment_information', {
      data: { nit: '5', address: 'Casa', complement: 'Timbre', lat, lng: '-68.1' },
    });
    await openScreen();
    await pause();
    await received(VALIDATE, times);
    expect([screen.address.text, screen.reference.text]).toEqual(
      times ? ['Casa', 'Timbre'] : ['', ''],
    );
    // The billing data is stored in all four cases, as it does not depend on the location.
    expect(await payment().nit).toBe('5');
  },
);

it('makes pick-up free at the branch chosen, and does not let that price outlive the mode', async () => {
  await openScreen();
  await screen.setPickUpAtBranch(true);
  // The extra 9 and branch 77 are there to be ignored: a pick-up costs nothing and keeps the
  // branch the customer chose.
  backend.inject(VALIDATE, { data: { values: { additional_price: 9, branch_office_id: 77 } } });
  await screen.chooseBranch('2');
  await priced(0);
  expect([await login().branchOfficeId, await login().deliveryPrice]).toEqual(['2', '0.00']);

  // Keeps the validation of branch 1 waiting until the mode has changed, so its reply arrives too
  // late and must be dropped.
  const release = backend.hold(VALIDATE);
  const late = screen.chooseBranch('1');
  await screen.setPickUpAtBranch(false);
  release();
  await late;
  await screen.next();
  expect([screen.deliveryPriceStream.value, screen.dropDownBranchOfficeStream.value]).toEqual([
    undefined,
    undefined,
  ]);
  // The message for a missing home location shows that the mode did change and that the branch's
  // location went with it.
  expect(snackBar()).toBe(translate('empty_address_validation_two'));
});

it("never shows or stores one place's price for another", async () => {
  await openScreen();
  const release = backend.hold(VALIDATE);
  await pick(OUT_OF_TOWN);
  // The first request must have reached the backend before the second place is picked, so that it
  // is the one held back.
  await received(VALIDATE);
  await pick(IN_TOWN);
  await priced(12.5);
  release();
  // Gives the late reply time to do harm; the price, the stored value and the absence of an alert
  // are then checked again.
  await pause(50);
  await priced(12.5);
  expect([await login().deliveryPrice, alert()]).toEqual(['12.50', undefined]);
});

it('shows warnings, stays, and applies the date, time and price that come with them', async () => {
  await openScreen();
  // Half a cent on a base of 10 makes 10.005, which must round up to 10.01.
  const values = {
    additional_price: 0.005,
    branch_office_id: 1,
    delivery_date: '2030-05-06',
    delivery_time: 'Noche',
  };
  backend.inject(
    VALIDATE,
    { data: { messages: [{ message: 'Lejos', warning: true }], values } },
    1,
  );
  await pick(OUT_OF_TOWN);
  await priced(10.01);
  await pressAlert('Aceptar');
  // Both choices must be ignored, as the reply locked the date and the time window.
  screen.chooseDeliveryTime('Tarde');
  await screen.chooseDate(new Date());
  expect([
    screen.deliveryDateStream.value.text,
    screen.dropDownStream.value.text,
    await login().deliveryDates,
  ]).toEqual(['06-05-2030', 'Noche', '2030-05-06']);

  // This reply fixes no time, so the earlier one stays as text but can be changed again.
  await pick(IN_TOWN);
  await priced(12.5);
  expect(screen.dropDownStream.value).toEqual({ text: 'Noche', isLocked: false });
});

it('shows all the messages when one stops the checkout, and goes back', async () => {
  await openScreen();
  const messages = [
    { message: 'Lejos', warning: true },
    { message: 'No llegamos', warning: false },
  ];
  // Values come along with the refusal to prove that they are not applied: the price stays
  // undefined.
  backend.inject(VALIDATE, {
    data: { messages, values: { additional_price: 1, branch_office_id: 1 } },
  });
  await pick(OUT_OF_TOWN);
  await eventually(() => expect(alert()?.text).toBe('Lejos\nNo llegamos'));
  await pressAlert('Aceptar');
  expect([screen.deliveryPriceStream.value, routeNames()]).toEqual([
    undefined,
    ['business_unit_screen'],
  ]);
});

it('stays when the saved address is refused, so that another can be chosen', async () => {
  // Without the permission the saved address would not be tried at all.
  phone.permissions.location = 'granted';
  backend.inject('get_payment_information', { data: { address: 'Lima', lat: '-12', lng: '-77' } });
  await openScreen();
  await eventually(() => expect(alert()?.text).toBe('Todavía no llegamos a esa zona.'));
  await pressAlert('Aceptar');
  expect([routeStack.top?.name, screen.deliveryPriceStream.value]).toEqual([
    'pruchase_request_screen',
    undefined,
  ]);
  await pick(IN_TOWN);
  await priced(12.5);
});

it.each([
  ['denied', undefined],
  ['permanentlyDenied', translate('setting_location')],
] as const)('does not open the map while the location is %s', async (status, message) => {
  // Sets both the current status and the answer to a request, because a plain 'denied' makes the
  // page ask again.
  phone.permissions.location = phone.answerToPermission = status;
  await openScreen();
  await screen.showLocationPicker();
  expect([routeStack.top?.name, snackBar()]).toEqual(['pruchase_request_screen', message]);
});

it('offers the stored billing data, without the tax number "0"', async () => {
  await payment().setData('0', 'Ana');
  const bill = open('bill_screen', new BillScreenViewModel());
  await pause();
  // The stored '0' shows as an empty field, so this first attempt must not leave the page; the
  // second, with a number, does.
  await bill.submitForm();
  expect([bill.nit.text, bill.businessName.text, routeStack.top?.name]).toEqual([
    '',
    'Ana',
    'bill_screen',
  ]);
  bill.nit.change('123');
  await bill.submitForm();
  expect([await payment().nit, routeStack.top?.name]).toEqual(['123', 'payment_screen']);
});
