import { alerts } from '@/navigation/overlays';
import { locator } from '@/platform/locator';

/** Asks before the cart is erased. What follows is the store list, unless `goOn` is given. */
export function showDeleteCartAlert(
  goOn: () => unknown = () => locator.get('navigationManager').startBusinessUnitScreen(),
): void {
  alerts.show({
    kind: 'warning',
    title: '¿Está seguro que quiere volver atrás?',
    text: 'Al hacerlo se borrará tu pedido',
    buttons: [
      {
        label: 'Aceptar',
        async onPress() {
          await locator.get('appDatabase').emptyCart();
          await goOn();
        },
      },
      { label: 'Cancelar' },
    ],
  });
}
