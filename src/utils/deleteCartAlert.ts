import { alerts } from '@/navigation/overlays';
import { locator } from '@/platform/locator';

export function showDeleteCartAlert(): void {
  alerts.show({
    kind: 'warning',
    title: '¿Está seguro que quiere volver atrás?',
    text: 'Al hacerlo se borrará tu pedido',
    buttons: [
      {
        label: 'Aceptar',
        async onPress() {
          await locator.get('appDatabase').emptyCart();
          locator.get('navigationManager').startBusinessUnitScreen();
        },
      },
      { label: 'Cancelar' },
    ],
  });
}
