import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoBackend } from '@demo/DemoBackend';
import { demoAccounts } from '@demo/state';

/** A small phone in La Paz. */
export const phoneBrowser = {
  viewport: { width: 360, height: 740 },
  geolocation: { latitude: -16.5, longitude: -68.13 },
};

export const SITE = { siteDir: 'dist/demo' };

/** Runs in the page: true when the page on top is not sliding. */
const isStill = () =>
  [...document.querySelectorAll('[style*="translateX"]')].every(
    (slide) =>
      slide.closest('[aria-hidden="true"]') !== null ||
      slide.querySelector('button') === null ||
      new DOMMatrix(getComputedStyle(slide).transform).isIdentity,
  );

/** Uses the app as a customer does: by the roles and texts of what is showing. */
export class Shopper {
  constructor(
    readonly page: Page,
    readonly backend: DemoBackend,
  ) {}

  button(name: string | RegExp, within: Page | Locator = this.page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true }).first();
  }

  /** A cart line, an add-on or an order. */
  card(name: string | RegExp): Locator {
    return this.page.getByRole('group', { name });
  }

  /** A text on the page that is on top. */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text).and(this.page.locator(':not([aria-hidden="true"] *)'));
  }

  get alert(): Locator {
    return this.page.getByRole('alertdialog');
  }

  get total(): Locator {
    return this.page.getByRole('status');
  }

  get smsCode(): string {
    return this.backend.state.messages.at(-1)?.code ?? '';
  }

  async open(): Promise<void> {
    await this.page.goto(this.backend.origin);
  }

  /** Playwright scrolls towards a control that is still sliding in, which would swipe the tabs. */
  async atRest(control: Locator): Promise<Locator> {
    await control.waitFor();
    await this.page.waitForFunction(isStill);
    return control;
  }

  async tap(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) await (await this.atRest(this.button(name))).click();
  }

  async tab(name: string): Promise<void> {
    await (await this.atRest(this.page.getByRole('tab', { name }))).click();
  }

  async fill(texts: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(texts)) await this.field(name).fill(text);
  }

  async sees(text: string | RegExp): Promise<void> {
    await expect(this.text(text).first()).toBeVisible();
  }

  async back(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise((handled) => {
          window.addEventListener('popstate', () => handled(true), { once: true });
          history.back();
        }),
    );
  }

  async allowLocation(): Promise<void> {
    await this.page.context().grantPermissions(['geolocation']);
  }

  /** Opens the app and ends on the store list, as the demo retailer. */
  async logIn(): Promise<void> {
    const { phone, password } = demoAccounts.retailer;
    await this.allowLocation();
    await this.open();
    await this.tap('Menú', 'Iniciar sesión');
    await this.fill({ Teléfono: phone, Contraseña: password });
    await this.tap('Ingresar');
    await this.sees('Sabores del Valle');
  }

  /** From the store list to a cart of Bs. 56.25: a discount, two add-ons and both kinds of attribute. */
  async fillCart(): Promise<void> {
    await this.tap(
      'Sabores del Valle',
      'Hamburguesas',
      /^Hamburguesa clásica/,
      'Término',
      'Bien cocido',
    );
    await this.fill({ Indicaciones: 'Sin cebolla' });
    await this.tap('Elegir agregados');
    await this.button('Aumentar', this.card('Queso chaqueño')).click({ clickCount: 3 });
    await this.button('Aumentar', this.card('Llajua')).click();
    await this.tap('Volver');
    await this.sees('Descripción');
    await this.tap('Aumentar', 'Agregar', 'Carrito');
  }

  async pickPlace(name: string): Promise<void> {
    await this.tap('Elegir ubicación');
    await this.fill({ 'Buscar un lugar': name });
    await this.tap(new RegExp(`^${name}`), 'Usar esta ubicación');
  }

  async pickUpAt(branch: string): Promise<void> {
    await this.page.getByRole('switch').click();
    await this.tap('Sucursal', branch);
  }

  /** From a delivery step with its location chosen to the payment step. */
  async goOnToPayment(): Promise<void> {
    await this.tap(
      'Fecha de entrega',
      'Aceptar',
      'Horario de entrega',
      '12:00 - 15:00',
      'Siguiente',
    );
    await this.fill({ 'NIT o CI': '4567890', 'Razón social': 'Peñaranda' });
    await this.tap('Siguiente');
    await this.readPaymentMethods();
  }

  /** The payment step takes a quicker confirmation for the second half of a double tap. */
  async readPaymentMethods(): Promise<void> {
    await this.sees('Forma de pago');
    await this.page.waitForTimeout(600);
  }

  async payWith(method: string): Promise<void> {
    await this.page.getByRole('radio', { name: method }).click();
    await this.tap(/^(Confirmar|Siguiente)$/);
  }
}
