/*
 * Builds the demo payment page for one order and, when isPaying is set, records the payment first.
 * It changes the summary object held in state.orders itself, so the order endpoints show the new
 * payment_state at once. The page's script posts to its own address without a body and then
 * signals the surrounding app that it is done.
 */
import { PAYMENT_STATE } from './checkout';
import type { State } from './state';

/** The card form's page. Posting to it marks the order paid; no card data leaves the page. */
export function cardForm(state: State, orderId: number, isPaying: boolean): string | undefined {
  const summary = state.orders.find((order) => order.summary.id === orderId)?.summary;
  // An unknown order id gives undefined instead of a page.
  if (!summary) return undefined;
  if (isPaying) summary.payment_state = PAYMENT_STATE.paid;

  // String() is needed because the summary's index signature types total as unknown; checkout
  // stores it as text with two decimals.
  return `<!doctype html>
<html lang="es">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pago con tarjeta</title>
<style>
  body { margin: 20px; font: 15px sans-serif; color: #212121; background: #fff }
  label { display: block; margin: 16px 0 }
  input, button { box-sizing: border-box; width: 100%; margin-top: 6px; padding: 13px; font: inherit; border-radius: 6px }
  input { border: 1px solid #9e9e9e }
  button { border: 0; color: #fff; background: #1565c0; font-weight: bold }
</style>
<h2>Pedido ${orderId}: Bs. ${String(summary.total)}</h2>
<p>Formulario de demostración. No se cobra nada.</p>
<form>
  <label>Número de tarjeta <input value="4111 1111 1111 1111" inputmode="numeric"></label>
  <label>Vencimiento <input value="12/30"></label>
  <label>Código de seguridad <input value="123" inputmode="numeric"></label>
  <button>Pagar</button>
</form>
<script>
  document.forms[0].onsubmit = async (event) => {
    event.preventDefault();
    await fetch(location.href, { method: 'POST' });
    // Under the dev server the app has another origin and cannot hand over the channel.
    if (window.Print) Print.postMessage('ok');
    else parent.postMessage('Print', '*');
  };
</script>
</html>`;
}
