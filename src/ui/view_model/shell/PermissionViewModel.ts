import { permissions } from '@/platform';
import { attempt } from '@/platform/log';
import { BaseViewModel } from '../BaseViewModel';

export class PermissionViewModel extends BaseViewModel {
  accept(): Promise<void> {
    return attempt(async () => {
      if ((await permissions.location.status()) === 'permanentlyDenied') {
        return permissions.openAppSettings();
      }
      // The catalogue works without the position, so any answer leads on.
      await permissions.location.request();
      this.navigationManager.startBusinessUnitScreen();
    });
  }
}
