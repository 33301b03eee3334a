/*
 * Lets the customer choose a point by moving the map or by searching for a place, and hands it to
 * the page that asked. Both ways set the same point and address; a map move has its address looked
 * up, while a place brings its own.
 */
import { of, switchMap, timer } from 'rxjs';
import { Latest } from '@/data/common/async';
import type { State } from '@/data/common/State';
import type { RouteParams } from '@/navigation/routes';
import type { Coordinates, MapSurfaceProps } from '@/platform/contracts';
import { mapServices, type Place } from '@/platform/mapServices';
import { toLocation } from '@/utils/locations';
import { RequestStatus } from '@/utils/RequestStatus';
import { BaseViewModel } from '../BaseViewModel';
import { Field } from '../mixin/Field';

// In degrees: a region, a few blocks, and about a metre.
const WIDE_SPAN = 4;
const CLOSE_SPAN = 0.01;
const SAME_POINT = 0.00001;

const TYPING_PAUSE_MS = 400;

/** The pin stays in the middle while the map moves. A point can be confirmed without an address. */
export class LocationPickerViewModel extends BaseViewModel {
  private readonly lookUps = new Latest();
  private point: Coordinates;

  readonly query = new Field();
  readonly focusStream: State<MapSurfaceProps['focus']>;
  readonly addressStream = this.loadStatus<string>();
  /**
   * switchMap drops the timer and any search of the previous text, so only the latest text gives
   * results. A blank text clears the list at once, without the pause.
   */
  readonly placesStream = this.follow<RequestStatus<Place[]>>(
    () =>
      this.query.stream.pipe(
        switchMap(({ text }) =>
          text.trim() === ''
            ? of(RequestStatus.initial)
            : timer(TYPING_PAUSE_MS).pipe(
                switchMap(() => RequestStatus.of(() => mapServices.searchPlaces(text))),
              ),
        ),
      ),
    RequestStatus.initial,
  );

  constructor(private readonly params: RouteParams<'location_picker_page'>) {
    super();
    this.point = params.centre;
    this.focusStream = this.state({ ...params.centre, span: WIDE_SPAN });
  }

  protected override onOpen() {
    return this.lookUpAddress();
  }

  async moveTo(point: Coordinates): Promise<void> {
    // The map also reports the moves that it was asked to make.
    const { latitude, longitude } = this.point;
    // A shift of 0.000005 in both directions is about 0.000007 and is ignored; one of 0.00001 in
    // both is about 0.000014 and counts as a move.
    if (Math.hypot(point.latitude - latitude, point.longitude - longitude) < SAME_POINT) return;
    this.point = point;
    await this.lookUpAddress();
  }

  choosePlace({ latitude, longitude, address }: Place): void {
    // A look-up still running for the old point would otherwise replace the address of the chosen
    // place.
    this.lookUps.cancel();
    this.point = { latitude, longitude };
    this.query.change('');
    this.emit(this.focusStream, { ...this.point, span: CLOSE_SPAN });
    this.emit(this.addressStream, RequestStatus.success(address));
  }

  confirm(): void {
    const location = toLocation(
      this.point.latitude,
      this.point.longitude,
      this.addressStream.value.data ?? '',
    );
    // Once the page has left the top, a second tap must not close the one beneath it. Going back
    // comes before onPicked, so the receiver runs with this page already left.
    if (!location || !this.page.isOnTop) return;
    this.navigationManager.navigateBack();
    this.params.onPicked(location);
  }

  private async lookUpAddress(): Promise<void> {
    const fetchAddress = async () =>
      (await mapServices.reverseGeocode(this.point))[0]?.address ?? '';
    await this.load(this.addressStream, fetchAddress, this.lookUps);
  }
}
