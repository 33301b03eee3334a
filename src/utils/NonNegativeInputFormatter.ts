import { Utils } from './Utils';

/** The input filter of phone numbers: an edit that leaves no whole number has no effect. */
export const NonNegativeInputFormatter = {
  formatEditUpdate(oldValue: string, newValue: string): string {
    const isAccepted = newValue === '' || (!/[- ]/.test(newValue) && Utils.isInteger(newValue));
    return isAccepted ? newValue : oldValue;
  },
};
