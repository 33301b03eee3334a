import { Latest } from '@/data/common/async';
import type { State } from '@/data/common/State';
import { translate } from '@/localization/AppLocalizations';
import type { NavigationManager } from '@/navigation/NavigationManager';
import { permissions } from '@/platform';
import { locator } from '@/platform/locator';
import { attempt } from '@/platform/log';
import { RequestStatus, RequestStatusEnum, isLoading } from '@/utils/RequestStatus';
import { Utils } from '@/utils/Utils';
import { ViewModel } from './ViewModel';

/** The base of every view model but the splash's, which registers the services taken here. */
export abstract class BaseViewModel extends ViewModel {
  protected readonly loginPreference = locator.get('loginPreference');
  protected readonly apiService = locator.get('apiService');
  protected readonly appDatabase = locator.get('appDatabase');
  protected readonly paymentInformationPreference = locator.get('paymentInformationPreference');

  get navigationManager(): NavigationManager {
    return locator.get('navigationManager').from(this.page);
  }

  /** The status of something that the screen loads in order to show it. */
  protected loadStatus<T>(): State<RequestStatus<T>> {
    return this.state<RequestStatus<T>>(RequestStatus.loading);
  }

  /** The status of something that the user sends from the screen. */
  protected submitStatus<T = undefined>(): State<RequestStatus<T>> {
    return this.state<RequestStatus<T>>(RequestStatus.initial);
  }

  /**
   * LOADING, then SUCCESS with the data or ERROR with the failure's text. Gives the data shown.
   * Of the loads that share `loads`, one that a later one has overtaken shows and gives nothing.
   */
  protected async load<T>(
    stream: State<RequestStatus<T>>,
    fetch: () => Promise<T>,
    loads = new Latest(),
  ): Promise<T | undefined> {
    const isLatest = loads.begin();
    this.emit(stream, RequestStatus.loading);
    const outcome = await RequestStatus.of(fetch);
    if (!isLatest()) return undefined;
    this.emit(stream, outcome);
    return outcome.data;
  }

  /**
   * Covers the screen while `steps` run, and ignores a second submit meanwhile. A failure shows
   * its snack bar. Steps that leave for good return nothing, which keeps the cover on.
   */
  protected async submit<T>(
    stream: State<RequestStatus<T>>,
    steps: () => Promise<RequestStatus<T> | undefined>,
  ): Promise<void> {
    if (isLoading(stream.value)) return;
    this.emit(stream, RequestStatus.loading);
    this.emit(this.page.snackBar, undefined);

    const outcome = await steps().catch((error: unknown) =>
      RequestStatus.error(Utils.getMessageIdFromApiException(error)),
    );
    if (outcome) this.emit(stream, outcome);
    // A refusal without words must not pass in silence.
    if (outcome?.status === RequestStatusEnum.ERROR)
      this.showSnackBar(outcome.message || translate('unknown_exception'));
  }

  protected showSettingsSnackBar(key: 'setting_location' | 'setting_storage'): void {
    this.showSnackBar(translate(key), {
      label: 'Ajustes',
      onPress: () => void attempt(() => permissions.openAppSettings()),
    });
  }
}
