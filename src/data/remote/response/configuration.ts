/*
 * Describes the backend's settings for the shop: opening hours, prices, payment methods and app
 * versions. Only totalValidation and hasPromotions are required. The flags come in three shapes,
 * namely text, the boolean onSchedule and the integer hasPromotions, so a plain truth test is
 * wrong for the text ones: the text "0" counts as true in JavaScript.
 */
import { boolean, integer, text } from '../configuration/json';
import { optional, record, required, type RecordOf } from '../configuration/record';

/** The flags that are texts are on when they equal "1". */
export const ConfigurationResponse = record('ConfigurationResponse', {
  totalValidation: required(text),
  startHour: optional(text),
  endHour: optional(text),
  days: optional(text),
  shipmentPrice: optional(text),
  additionalPrice: optional(text),
  onSchedule: optional(boolean),
  deliveryTimes: optional(text),
  hasVip: optional(text),
  isSimplifiedRegimen: optional(text, 'simplified_regimen'),
  hasPromotions: required(integer),
  hasTransferPayment: optional(text),
  transferPaymentData: optional(text),
  hasCardPayment: optional(text),
  hasPickUpAtBranch: optional(text),
  invoiceLabel: optional(text),
  maxCategoryLevel: optional(text, 'max_category_levels'),
  hasCybersourcePayment: optional(text),
  hasQrPayment: optional(text),
  hasClickPayment: optional(text),
  androidVersion: optional(text),
  iosVersion: optional(text),
});
export type ConfigurationResponse = RecordOf<typeof ConfigurationResponse>;
