/*
 * Checks the preference classes against a simulated phone, whose `stored` and `secrets` hold the
 * plain and the secure entries. `load` makes new preference objects on the shared store, and
 * `restart` drops that store first, so the values come from the device again. This tells a value
 * that was saved from one that was merely in memory.
 */
import { phone } from '@test/device';
import { LoginPreference } from './LoginPreference';
import { PaymentInformationPreference } from './PaymentInformationPreference';
import { PreferenceStore } from './PreferenceStore';

async function load() {
  const stores = { login: new LoginPreference(), payment: new PaymentInformationPreference() };
  await Promise.all(Object.values(stores).map((store) => store.loadSharedPreference()));
  return stores;
}

function restart() {
  PreferenceStore.unload();
  return load();
}

it('fails before it is loaded, and reads empty values after', async () => {
  await expect(new LoginPreference().token).rejects.toThrow('not loaded');
  const { login } = await load();
  expect(await Promise.all([login.token, login.isLoggedIn, login.maxCategoryLevel])).toEqual([
    '',
    false,
    0,
  ]);
});

it('shows a write to every instance at once, and keeps it over a restart', async () => {
  const [one, other] = await Promise.all([load(), load()]);
  // Not awaited yet: the store changes its copy in memory before it saves, so the other instance
  // sees the 3 at once.
  const saving = one.login.setMaxCategoryLevel(3);
  expect(await other.login.maxCategoryLevel).toBe(3);
  await Promise.all([saving, one.login.setDepartmentCode('10098'), one.login.setName('Ana')]);
  // Null removes the key, so 'name' is missing from the stored keys below and reads as empty.
  await one.login.setName(null);

  const { login } = await restart();
  expect(await Promise.all([login.maxCategoryLevel, login.departmentCode, login.name])).toEqual([
    3,
    '10098',
    '',
  ]);
  expect([...phone.stored.keys()]).toEqual(['max_category_level', 'derpartment_code']);
});

it('keeps the token in the secure store only, and not over a reinstall', async () => {
  const { login } = await load();
  await Promise.all([login.setToken('secret'), login.setLoggedIn(true)]);
  expect([...phone.stored]).toEqual([['is_logged_in', 'true']]);
  expect(await (await restart()).login.token).toBe('secret');

  // An empty plain store counts as a new install, and loading then removes the token left in the
  // secure store.
  phone.stored.clear();
  expect(await (await restart()).login.token).toBe('');
});

// The last column is the token at the second restart: one that is gone stays gone, one that was
// unreadable comes back.
it.each([
  ['is gone', () => phone.secrets.clear(), ''],
  ['cannot be read for now', () => (phone.isSecureStoreFailing = true), 'secret'],
])('makes a guest of a customer whose token %s', async (_, lose, laterToken) => {
  const { login } = await load();
  await Promise.all([login.setToken('secret'), login.setLoggedIn(true), login.setId('7')]);
  const customer = async () => {
    const { token, isLoggedIn, id } = (await restart()).login;
    return Promise.all([token, isLoggedIn, id]);
  };
  lose();
  // The guest exists in memory only. The flag and the id stay on the device, or the second restart
  // could not bring the customer back.
  expect(await customer()).toEqual(['', false, '']);
  phone.isSecureStoreFailing = false;
  expect(await customer()).toEqual(laterToken ? [laterToken, true, '7'] : ['', false, '']);
});

it('loads without a value that cannot be parsed, and a first time without the secure store', async () => {
  // With nothing stored, the first load tries to clear the old token and has to get by when that
  // fails.
  phone.isSecureStoreFailing = true;
  await load();
  // The first value lacks its closing quote and is dropped alone. Without a login flag the restart
  // does not ask the failing secure store.
  phone.stored.set('name', '"An').set('start_hour', '"08:00"');
  const { login } = await restart();
  expect([await login.name, await login.startHour]).toEqual(['', '08:00']);
});

it('clears the login and the location, and nothing else', async () => {
  const { login, payment } = await load();
  const cleared = [
    'token',
    'sms_code',
    'name',
    'id',
    'derpartment_code',
    'latitude',
    'longitude',
    'address',
    'complement',
  ] as const;
  const kept = ['nurv_code', 'business_unit_id', 'delivery_dates', 'nit', 'business_name'] as const;
  // One object can write the keys of both classes, since they share the store.
  for (const key of [...cleared, ...kept]) await login.addString(key, 'x');
  await login.setLoggedIn(true);

  await Promise.all([login.clearPreference(), payment.clearPreference()]);
  // The key is compared along with the value so that a failure names it.
  for (const key of cleared) expect([key, await login.getString(key)]).toEqual([key, '']);
  for (const key of kept) expect([key, await login.getString(key)]).toEqual([key, 'x']);
  expect(await login.isLoggedIn).toBe(false);
  expect(phone.secrets.size).toBe(0);
});
