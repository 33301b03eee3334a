import { isInteger } from '@/data/common/numbers';
import { alerts } from '@/navigation/overlays';
import { device } from '@/platform';
import { convertToDays, getDay, getFormattedDate } from './dates';
import { showDeleteCartAlert } from './deleteCartAlert';
import { getDepartmentCode } from './departments';
import { getMessageIdFromApiException, retryFuture } from './retry';

/** The app-wide flags and the small helpers that screens share. */
export const Utils = {
  /** The splash has started in this run. */
  isAppOpen: false,
  /** The store is not taking orders and the customer has not been told yet. */
  needToShowModal: false,
  /** Derived, so that it cannot outlive its alert. */
  get isDialogActive(): boolean {
    return alerts.open.value.length > 0;
  },

  getUniqueId: () => device.getUniqueId(),
  convertToDays,
  getDay,
  getDepartmentCode,
  getFormattedDate,
  getMessageIdFromApiException,
  isInteger,
  retryFuture,
  showDeleteCartAlert,
};
