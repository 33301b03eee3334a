/*
 * Fetches the QR code for paying an order and lets the customer share it or save it as a picture.
 * The image arrives as base64 text and becomes a PNG file for both. Saving first needs the storage
 * permission, and ends in a message on success or failure.
 */
import { SingleFlight } from '@/data/common/async';
import { QRCodeRequest } from '@/data/remote/request';
import type { QRCodeResponse } from '@/data/remote/response';
import { translate } from '@/localization/AppLocalizations';
import { permissions, pictures } from '@/platform';
import type { PictureFile } from '@/platform/contracts';
import { attempt, logFailure } from '@/platform/log';
import { fetchData } from '@/utils/retry';
import { BaseViewModel } from '../BaseViewModel';

/** The id comes from the server, so nothing of a path may survive in the file's name. */
function toPictureFile(image: string, id = ''): PictureFile {
  // Keeps what follows the last slash, replaces unusual characters and strips leading dots:
  // '../codes/.qr 7' becomes '.qr 7', '.qr_7' and then 'qr_7'. If nothing is left, the name falls
  // back to 'qr'.
  const name = id
    .replace(/.*[/\\]/s, '')
    .replace(/[^\w.-]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, 100);
  // atob gives one character per byte, so each character code is the byte itself. It throws on
  // text that is not base64.
  return {
    fileName: `${name || 'qr'}.png`,
    mimeType: 'image/png',
    bytes: Uint8Array.from(atob(image), (character) => character.charCodeAt(0)),
  };
}

export class QrPaymentScreenViewModel extends BaseViewModel {
  private readonly saving = new SingleFlight();

  readonly stream = this.loadStatus<QRCodeResponse>();

  constructor(private readonly orderId: number) {
    super();
  }

  protected override onOpen() {
    return this.generateQrCode();
  }

  async generateQrCode(): Promise<void> {
    const request = QRCodeRequest({ orderId: String(this.orderId) });
    await this.load(this.stream, () => fetchData(() => this.apiService.generateQrCode(request)));
  }

  shareQrCode(image: string): Promise<void> {
    // No id is passed, so the shared file is named qr.png.
    return attempt(() => pictures.share(toPictureFile(image), 'Codigo QR'));
  }

  saveQrCode(qrId: string | undefined, image: string): Promise<void> {
    return this.saving.run(async () => {
      try {
        // A missing permission ends the save without the success or failure message.
        if (!(await this.getStoragePermission())) return;
        await pictures.save(toPictureFile(image, qrId));
        this.showSnackBar('Imagen guardada correctamente');
      } catch (error) {
        logFailure(error);
        this.showSnackBar(translate('qr_save_failed'));
      }
    });
  }

  private async getStoragePermission(): Promise<boolean> {
    const status = await permissions.storage.status();
    if (status !== 'permanentlyDenied') {
      return status === 'granted' || (await permissions.storage.request()) === 'granted';
    }
    // No request is made here; the customer is taken to the settings. The result is false even if
    // the permission is granted there, so saving takes another tap.
    this.showSettingsSnackBar('setting_storage');
    await permissions.openAppSettings();
    return false;
  }
}
