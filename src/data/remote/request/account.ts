/*
 * Describes the bodies sent for signing in, registering, confirming an SMS and changing a
 * password. Each constant lists its fields with a codec and whether they may be missing, and the
 * type of the same name is derived from it by RecordOf, so a field is edited in one place only. A
 * second argument gives the field's wire name where it is spelled out.
 */
import { text } from '../configuration/json';
import { optional, record, required, type RecordOf } from '../configuration/record';

export const FcmRequest = record('FcmRequest', {
  deviceId: required(text),
  token: required(text),
  userId: optional(text),
});
export type FcmRequest = RecordOf<typeof FcmRequest>;

export const RetailerLoginRequest = record('RetailerLoginRequest', {
  userName: required(text, 'username'),
  password: required(text),
  deviceId: required(text),
});
export type RetailerLoginRequest = RecordOf<typeof RetailerLoginRequest>;

/**
 * The property nurvCode travels as erp_code, so searching for the wire name will not lead to the
 * callers.
 */
export const WholesaleLoginRequest = record('WholesaleLoginRequest', {
  nurvCode: required(text, 'erp_code'),
  password: required(text),
  deviceId: required(text),
});
export type WholesaleLoginRequest = RecordOf<typeof WholesaleLoginRequest>;

export const RetailerRegisterRequest = record('RetailerRegisterRequest', {
  userName: required(text, 'username'),
  name: required(text),
  password: required(text),
  city: required(text, 'city_id'),
  deviceId: required(text),
});
export type RetailerRegisterRequest = RecordOf<typeof RetailerRegisterRequest>;

export const SmsValidationRequest = record('SmsValidationRequest', {
  smsId: required(text),
  smsCode: required(text),
  erpCode: optional(text),
});
export type SmsValidationRequest = RecordOf<typeof SmsValidationRequest>;

/** Carries the id of the SMS, not the code in it. The backend answers with the same record. */
export const SmsCodeRequest = record('SmsCodeRequest', {
  smsCode: required(text),
});
export type SmsCodeRequest = RecordOf<typeof SmsCodeRequest>;

export const ForgotPasswordRequest = record('ForgotPasswordRequest', {
  userName: required(text, 'username'),
  erpCode: optional(text),
});
export type ForgotPasswordRequest = RecordOf<typeof ForgotPasswordRequest>;

/**
 * Here smsId is written under sms_code, whereas SmsValidationRequest has separate smsId and
 * smsCode fields. Renaming the property leaves the wire field alone, but dropping the second
 * argument would not.
 */
export const ChangePasswordRequest = record('ChangePasswordRequest', {
  smsId: required(text, 'sms_code'),
  password: required(text),
  erpCode: optional(text),
});
export type ChangePasswordRequest = RecordOf<typeof ChangePasswordRequest>;
