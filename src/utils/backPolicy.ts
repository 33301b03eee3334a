import { NavigationManager } from '@/navigation/NavigationManager';
import { alerts, popups } from '@/navigation/overlays';
import { routeStack, type OpenPage } from '@/navigation/routeStack';
import { device } from '@/platform';
import { attempt } from '@/platform/log';
import { Utils } from './Utils';

function showExitAlert() {
  alerts.show({
    kind: 'warning',
    title: 'Salir',
    text: 'Presione aceptar para salir de la aplicación.',
    buttons: [{ label: 'Aceptar', onPress: () => device.exit() }, { label: 'Cancelar' }],
  });
}

function leave(page: OpenPage): unknown {
  if (routeStack.canPop) return page.onBack ? page.onBack() : routeStack.pop();

  const isPaymentData =
    page.name === 'transfer_payment_screen' || page.name === 'qr_code_payment_screen';
  return isPaymentData ? new NavigationManager().startOrderHistory() : showExitAlert();
}

/** The back-button policy. A screen with a rule of its own sets it through its view model. */
export const RootScreenMixin = {
  /** Acts on whatever is on top. False leaves the press to the system, which closes the app. */
  onBackPressed: (): boolean => {
    if (Utils.isDialogActive) return true;

    const popup = popups.open.value.at(-1);
    if (popup) {
      popup.close();
      return true;
    }

    const page = routeStack.top;
    if (!page || page.name === 'splash_screen' || page.name === 'version_screen') return false;
    if (!page.mustStay) void attempt(() => page.backPress.run(() => leave(page)));
    return true;
  },
};
