/*
 * Takes sign-up, login and password reset from the login screen, where the overridden shopper
 * fixture has already brought each test. The helpers build on one another: an SMS code confirms a
 * phone, a new password follows it, and the drawer then shows who is logged in. After the test
 * body, the fixture searches the console lines and request headers gathered on the way.
 */
import { expect, test as base } from './fixtures';
import type { Shopper } from './Shopper';

/**
 * The console check looks for these values, so a password typed in a test here has to come from
 * this list.
 */
const PASSWORDS = ['primera-clave', 'segunda-clave', 'demo1234'] as const;

/** On every road here, no password, SMS code or token may reach the console, and no cookie is sent. */
const test = base.extend({
  shopper: async ({ shopper, backend, page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // Planted before the first load, so that the browser has a cookie it could send; without it
    // the last check would pass on nothing.
    await page.context().addCookies([{ name: 'session', value: '1', url: backend.origin }]);
    await shopper.open();
    await shopper.tap('Menú', 'Iniciar sesión');
    await use(shopper);

    // Read only after the test body, when the state holds the codes and sessions made during it.
    const { messages, sessions } = backend.state;
    const secrets = [...PASSWORDS, ...messages.map(({ code }) => code), ...sessions.keys()];
    // Proves that console lines were being caught; an empty list would pass the next check.
    expect(lines).toContain('Attempting future, 3 left.');
    expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
    expect(backend.requests.filter(({ headers }) => headers.cookie)).toEqual([]);
  },
});

/**
 * Waits for the SMS step first, because smsCode reads the newest message at the moment of the call
 * and is '' when there is none.
 */
async function enterSmsCode(shopper: Shopper) {
  await shopper.sees('por SMS');
  await shopper.fill({ Código: shopper.smsCode });
  await shopper.tap('Confirmar');
}

async function setNewPassword(shopper: Shopper, phone: string) {
  await shopper.sees('Complete los datos');
  await shopper.fill({ Teléfono: phone });
  await shopper.tap('Enviar');
  await enterSmsCode(shopper);
  await shopper.fill({ Contraseña: PASSWORDS[1], 'Repita la contraseña': PASSWORDS[1] });
  await shopper.tap('Enviar');
  await expect(shopper.alert).toContainText('Su contraseña ha sido restablecida');
  await shopper.tap('Aceptar');
}

/**
 * Location is not granted in these tests, so its permission screen is skipped before the drawer
 * opens.
 */
async function expectLoggedIn(shopper: Shopper, name: string) {
  await shopper.tap('Omitir', 'Menú');
  await shopper.sees(name);
}

test('a retailer signs up, logs out, resets the password and logs in with it', async ({
  shopper,
}) => {
  await shopper.tap('No estoy registrado', 'Departamento', 'Tarija');
  await shopper.fill({
    Nombre: 'Ana Núñez',
    Teléfono: '71234567',
    Contraseña: PASSWORDS[0],
    'Repita la contraseña': PASSWORDS[0],
  });
  await shopper.tap('Ingresar');
  await enterSmsCode(shopper);
  await expectLoggedIn(shopper, 'Ana Núñez');

  // expectLoggedIn has left the drawer open, so the logout can be tapped at once.
  await shopper.tap('Cerrar sesión', 'Menú', 'Iniciar sesión', 'Olvidé mi contraseña');
  await setNewPassword(shopper, '71234567');
  await shopper.sees('No estoy registrado');
  await shopper.fill({ Teléfono: '71234567', Contraseña: PASSWORDS[1] });
  await shopper.tap('Ingresar');
  await expectLoggedIn(shopper, 'Ana Núñez');
});

test('a new wholesaler sets a first password and ends logged in', async ({ shopper }) => {
  await shopper.tab('Mayorista');
  await shopper.fill({ 'Código de cliente': 'MAY-002', Contraseña: PASSWORDS[2] });
  await shopper.tap('Ingresar');
  await setNewPassword(shopper, '70000003');
  await expectLoggedIn(shopper, 'Almacén El Trigal');
});

test("a wrong password shows the server's words and keeps what was typed", async ({
  shopper,
  page,
}) => {
  // Typed key by key, with a dash and a space that the field must drop: '7000-00 01' becomes
  // '70000001'.
  await shopper.field('Teléfono').pressSequentially('7000-00 01');
  await shopper.fill({ Contraseña: PASSWORDS[0] });
  await shopper.tap('Ingresar');
  await expect(page.getByRole('alert')).toHaveText('Teléfono o contraseña incorrectos');
  await expect(shopper.field('Teléfono')).toHaveValue('70000001');
  await expect(shopper.field('Contraseña')).toHaveAttribute('type', 'password');
  await shopper.tap('Mostrar contraseña');
  await expect(shopper.field('Contraseña')).not.toHaveAttribute('type', 'password');
  await expect(shopper.field('Contraseña')).toHaveValue(PASSWORDS[0]);
});
