/*
 * Gathers where and when an order is delivered, either to an address or for pick-up at a branch,
 * and prices it. Choosing a place starts a validation on the backend, whose reply may warn,
 * refuse, fix the date or time, and give the data for the price. The chosen location and its price
 * are dropped together whenever the place or mode changes, and replies that have been overtaken
 * are ignored. next() checks the fields in order, stores them and opens the billing page.
 */
import { Latest } from '@/data/common/async';
import { parseReal, realText, tryParseReal } from '@/data/common/numbers';
import { BranchOfficeRequest, ValidationRequest } from '@/data/remote/request';
import type {
  BranchOfficeResponse,
  MessageResponse,
  PaymentInformationResponse,
  ValueResponse,
} from '@/data/remote/response';
import { translate } from '@/localization/AppLocalizations';
import type { PickedLocation } from '@/navigation/routes';
import { permissions } from '@/platform';
import { attempt } from '@/platform/log';
import { toDayFirst } from '@/utils/dates';
import { canLocate, toLocation } from '@/utils/locations';
import { amountText, cartTotal, deliveryPriceOf, grandTotal } from '@/utils/money';
import { fetchData } from '@/utils/retry';
import { Utils } from '@/utils/Utils';
import { CheckoutViewModel } from '../mixin/CheckoutViewModel';
import { Field } from '../mixin/Field';

const CENTRE_OF_BOLIVIA = { latitude: -16.968583, longitude: -65.702722 };

/** A date or time window. The backend locks it when it allows no other for the location. */
interface Choice {
  text?: string;
  isLocked: boolean;
}

export class PurchaseRequestViewModel extends CheckoutViewModel {
  /**
   * Shared by the loads of both modes, so starting one outdates the other.
   */
  private readonly modeLoads = new Latest();
  private readonly validations = new Latest();
  /**
   * Set as soon as a validation starts, while the price comes only when it succeeds. A location
   * without a price is therefore still pending, failed or refused.
   */
  private pickedLocation: PickedLocation | undefined;

  readonly address = new Field();
  readonly reference = new Field();
  readonly hasPickUpStream = this.follow(() => this.loginPreference.hasPickUpAtBranch, false);
  readonly deliveryTimesStream = this.follow(
    async () => (await this.loginPreference.deliveryTimes).split(','),
    [],
  );
  /** True for pick-up at a branch. */
  readonly deliveryToggleButtonStream = this.state(false);
  readonly paymentInformationStream = this.loadStatus<PaymentInformationResponse>();
  readonly toolTipStream = this.state(true);
  readonly branchOfficesStream = this.loadStatus<readonly BranchOfficeResponse[]>();
  readonly dropDownBranchOfficeStream = this.state<string | undefined>(undefined);
  readonly deliveryDateStream = this.state<Choice>({ isLocked: false });
  /** The time window. */
  readonly dropDownStream = this.state<Choice>({ isLocked: false });
  /** Nothing until the location has been validated; only then is there a Next button. */
  readonly deliveryPriceStream = this.state<{ total: number; deliveryPrice: number } | undefined>(
    undefined,
  );

  protected override onOpen() {
    return this.getPaymentInformation();
  }

  /** The location and its price belong to one mode, and go with it. */
  setPickUpAtBranch(isPickUp: boolean): Promise<void> {
    // Comes first, so that a validation still running for the old mode cannot bring its price into
    // the new one.
    this.dropLocation();
    this.emit(this.dropDownBranchOfficeStream, undefined);
    this.emit(this.toolTipStream, true);
    this.emit(this.deliveryToggleButtonStream, isPickUp);
    return isPickUp ? this.getBranchOffices() : this.getPaymentInformation();
  }

  hideToolTip(): void {
    this.emit(this.toolTipStream, false);
  }

  showLocationPicker(): Promise<void> {
    return attempt(async () => {
      const status = await permissions.location.status();
      // The system no longer asks after a permanent refusal, so the customer is pointed to the
      // settings. A plain refusal is asked about once more for each tap.
      if (status === 'permanentlyDenied') return this.showSettingsSnackBar('setting_location');
      if (status === 'denied' && (await permissions.location.request()) !== 'granted') return;

      this.navigationManager.startLocationPicker({
        centre: CENTRE_OF_BOLIVIA,
        // The picker does not wait for this callback, so failures are caught here.
        onPicked: (location) => void attempt(() => this.deliverTo(location)),
      });
    });
  }

  async chooseBranch(id: string): Promise<void> {
    // Dropped even before the branch is looked up: one without usable coordinates starts no
    // validation, and would otherwise keep the price of the previous branch.
    this.dropLocation();
    this.emit(this.dropDownBranchOfficeStream, id);
    // The drop-down holds ids as text, hence the comparison as strings. If an id occurs twice, the
    // last branch counts.
    const branch = this.branchOfficesStream.value.data?.findLast((one) => String(one.id) === id);
    const location =
      branch &&
      toLocation(tryParseReal(branch.latitude), tryParseReal(branch.longitude), branch.address);
    if (location) await this.validatePurchaseRequest(location, { branchOfficeId: branch.id });
  }

  async chooseDate(date: Date): Promise<void> {
    if (this.deliveryDateStream.value.isLocked) return;
    this.emit(this.deliveryDateStream, {
      text: Utils.getFormattedDate(date, true),
      isLocked: false,
    });
    // Stored with the year first, as in 2030-01-02, unlike the text made for display above.
    await attempt(() => this.loginPreference.setDeliveryDates(Utils.getFormattedDate(date, false)));
  }

  chooseDeliveryTime(text: string): void {
    if (!this.dropDownStream.value.isLocked)
      this.emit(this.dropDownStream, { text, isLocked: false });
  }

  next(): Promise<void> {
    return attempt(async () => {
      const location = this.pickedLocation;
      const fault = this.findFault();
      if (fault) return this.showSnackBar(fault);
      // With nothing missing but the price still pending or refused, the tap does nothing, so no
      // order goes on with an unpriced location.
      if (!location || !this.deliveryPriceStream.value) return;

      const isPickUp = this.deliveryToggleButtonStream.value;
      // A branch has no reference, and its own address is stored in place of the typed one. The
      // steps run one by one, so a failed write keeps the billing page from opening.
      await this.paymentInformationPreference.setComplement(isPickUp ? '' : this.reference.text);
      await this.paymentInformationPreference.setLocation(
        realText(location.latitude),
        realText(location.longitude),
        isPickUp ? location.address : this.address.text,
      );
      await this.loginPreference.setSelectedDeliveryTimes(this.dropDownStream.value.text);
      await this.loginPreference.setPickUpAtBranch(isPickUp ? 1 : 0);
      this.navigationManager.startBillInformationScreen();
    });
  }

  /**
   * Returns the message for the first thing missing, or undefined when all is there. The order is
   * place, address (for home delivery only), time, date, so the customer is led through one at a
   * time.
   */
  private findFault(): string | undefined {
    const hasTime = this.dropDownStream.value.text !== undefined;
    if (this.deliveryToggleButtonStream.value) {
      if (!this.pickedLocation) return 'Por favor seleccione una sucursal';
      if (!hasTime) return 'Por favor seleccione un horario de entrega';
    } else {
      if (!this.pickedLocation) return translate('empty_address_validation_two');
      if (this.address.text === '') return translate('empty_address_validation_one');
      if (!hasTime) return 'Por favor seleccione horario de entrega';
    }
    return this.deliveryDateStream.value.text ? undefined : 'Por favor seleccione fecha de entrega';
  }

  private async getPaymentInformation(): Promise<void> {
    const fetchSaved = async () => {
      // The billing data is stored as part of the load, whether or not the saved location turns
      // out to be usable.
      const saved = await fetchData(() => this.apiService.getPaymentInformation());
      // Further on, the customer may already have typed other billing data.
      if (this.page.isOnTop)
        await this.paymentInformationPreference.setData(saved.nit, saved.businessName);
      return saved;
    };
    const shown = await this.load(this.paymentInformationStream, fetchSaved, this.modeLoads);
    const { address, latitude, longitude, complement = '' } = shown ?? {};
    const location = toLocation(tryParseReal(latitude), tryParseReal(longitude), address);
    // A coordinate of exactly 0 counts as not saved. One that cannot be read as a number gives no
    // location, and in both cases the customer starts with empty fields.
    if (location && location.latitude !== 0 && location.longitude !== 0) {
      await attempt(() => this.deliverTo(location, { reference: complement, isSaved: true }));
    }
  }

  private async getBranchOffices(): Promise<void> {
    const fetchBranches = async () => {
      const request = BranchOfficeRequest({ cityId: await this.loginPreference.departmentCode });
      return fetchData(() => this.apiService.getBranchOffices(request));
    };
    await this.load(this.branchOfficesStream, fetchBranches, this.modeLoads);
  }

  private async deliverTo(
    location: PickedLocation,
    { reference = this.reference.text, isSaved = false } = {},
  ): Promise<void> {
    // The mode is read after the wait, so a switch to pick-up made meanwhile is noticed and the
    // address is not applied to it.
    if (!(await canLocate()) || this.deliveryToggleButtonStream.value) return;
    // Replaces what was typed. A picked point without an address empties the field, and next()
    // then asks for one. The reference typed so far stays unless a saved one is passed in.
    this.address.change(location.address);
    this.reference.change(reference);
    this.hideToolTip();
    await this.validatePurchaseRequest(location, { isSaved });
  }

  private dropLocation(): void {
    this.validations.cancel();
    this.pickedLocation = undefined;
    this.emit(this.deliveryPriceStream, undefined);
  }

  /** A failure leaves the price pending; choosing a location again tries again. */
  private validatePurchaseRequest(
    location: PickedLocation,
    { branchOfficeId, isSaved }: { branchOfficeId?: number; isSaved?: boolean },
  ): Promise<void> {
    // Outdates the previous validation and clears its price before the new location is set; the
    // other way round the new location would be wiped.
    this.dropLocation();
    this.pickedLocation = location;
    const isLatest = this.validations.begin();
    // Asked again after the waits below, since another place may have been chosen or the page
    // closed in the meantime.
    const isWanted = () => isLatest() && !this.page.isClosed;

    return attempt(async () => {
      const request = ValidationRequest({
        latitude: realText(location.latitude),
        longitude: realText(location.longitude),
      });
      const { messages, values } = await fetchData(() =>
        this.apiService.validatePurchaseRequest(request),
      );
      if (!isWanted()) return;

      // A single message that is not a warning is enough to stop: one warning and one refusal show
      // both texts, but apply no values. Without messages this is false.
      const mustStop = messages.some(({ isWarning }) => !isWarning);
      // The saved address is tried at every opening: leaving over it would lock the customer out.
      if (messages.length > 0) this.showMessages(messages, mustStop && !isSaved);
      // Warnings alone do not hold back the values, so the price appears behind the alert.
      if (values && !mustStop) await this.processAndNotify(values, branchOfficeId, isWanted);
    });
  }

  private showMessages(messages: readonly MessageResponse[], mustLeave: boolean): void {
    this.showAlert({
      kind: 'warning',
      title: 'Aviso',
      text: messages.map(({ message }) => message).join('\n'),
      buttons: [
        { label: 'Aceptar', onPress: () => mustLeave && this.navigationManager.navigateBack() },
      ],
    });
  }

  private async processAndNotify(
    values: ValueResponse,
    branchOfficeId: number | undefined,
    isWanted: () => boolean,
  ): Promise<void> {
    // An empty text means the backend fixes nothing, the same as a missing one.
    const deliveryDate = values.deliveryDate || undefined;
    const deliveryTime = values.deliveryTime || undefined;
    // A date of '2030-05-06' shows as '06-05-2030' and is locked. A later reply without a date
    // keeps that text but unlocks it. The time window below follows the same rule.
    this.emit(this.deliveryDateStream, {
      text:
        deliveryDate === undefined
          ? this.deliveryDateStream.value.text
          : toDayFirst(deliveryDate, '-'),
      isLocked: deliveryDate !== undefined,
    });
    this.emit(this.dropDownStream, {
      text: deliveryTime ?? this.dropDownStream.value.text,
      isLocked: deliveryTime !== undefined,
    });
    // Stored as received, year first, to match what chooseDate() stores.
    if (deliveryDate !== undefined) await this.loginPreference.setDeliveryDates(deliveryDate);

    const basePrice = parseReal(await this.loginPreference.baseDeliveryPrice);
    // A branch id marks a pick-up, which is free whatever the additional price. For home delivery,
    // a base of 10 with 2.5 on top gives 12.5.
    const deliveryPrice =
      branchOfficeId === undefined ? deliveryPriceOf(basePrice, values.additionalPrice) : 0;
    // Stops before anything is stored, so no text made from NaN or infinity ends up as the
    // delivery price.
    if (!Number.isFinite(deliveryPrice)) throw new RangeError('The delivery price is not a number');
    const total = cartTotal(
      await this.appDatabase.shoppingCartDetailDao.getProductsWithAggregatesFuture(),
    );
    // Reading the base price and the cart takes time, and an overtaken validation must not
    // overwrite what a newer one stores.
    if (!isWanted()) return;

    // Started together, so that a newer validation cannot come between the two.
    await Promise.all([
      this.loginPreference.setBranchOfficeId(String(branchOfficeId ?? values.branchOfficeId)),
      this.loginPreference.setDeliveryPrice(amountText(deliveryPrice)),
    ]);
    // Checked once more after the writes; the price on screen also lets next() go on, so it must
    // belong to the current location.
    if (isWanted())
      this.emit(this.deliveryPriceStream, {
        total: grandTotal(total, deliveryPrice),
        deliveryPrice,
      });
  }
}
