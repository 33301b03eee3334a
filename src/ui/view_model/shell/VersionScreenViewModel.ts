/*
 * Opens the app's page in the store of the platform, which is read once, when the view model is
 * built.
 */
import { device } from '@/platform';
import { settings } from '@/platform/settings';
import { openLink } from '@/utils/links';
import { BaseViewModel } from '../BaseViewModel';

export class VersionScreenViewModel extends BaseViewModel {
  readonly isAndroid = device.os === 'android';

  launchURL(): Promise<void> {
    return openLink(this.isAndroid ? settings.playStoreUrl : settings.appStoreUrl);
  }
}
