import { allFinished } from '@/data/common/async';
import { withAccessors } from './BasePreference';
import { paymentInformationKeys } from './keys';

declare module '@/platform/locator' {
  interface Services {
    paymentInformationPreference: PaymentInformationPreference;
  }
}

/** The delivery location and billing data of the checkout. */
export class PaymentInformationPreference extends withAccessors(paymentInformationKeys) {
  setLocation(latitude: string, longitude: string, address: string): Promise<boolean[]> {
    return allFinished([
      this.setLatitude(latitude),
      this.setLongitude(longitude),
      this.setAddress(address),
    ]);
  }

  setData(nit: string | undefined, businessName: string | undefined): Promise<boolean[]> {
    return allFinished([this.setNit(nit), this.setBusinessName(businessName)]);
  }

  /** Forgets the location. The billing data stays, to be offered at the next checkout. */
  async clearPreference(): Promise<void> {
    await allFinished<unknown>([this.setLocation('', '', ''), this.setComplement('')]);
  }
}
