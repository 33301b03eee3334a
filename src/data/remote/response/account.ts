/*
 * Describes the replies about the customer's session, the departments, SMS messages and the
 * company. Required fields must be in the reply, while optional ones may be missing and have to be
 * checked by the reader.
 */
import { boolean, integer, text } from '../configuration/json';
import { optional, record, required, type RecordOf } from '../configuration/record';

/**
 * Every field is optional, so a decoded reply does not prove that a token came with it.
 */
export const AuthenticationResponse = record('AuthenticationResponse', {
  token: optional(text),
  code: optional(integer),
  name: optional(text),
  id: optional(integer),
  cityId: optional(text),
  isValidated: optional(boolean),
});
export type AuthenticationResponse = RecordOf<typeof AuthenticationResponse>;

export const DepartmentResponse = record('DepartmentResponse', {
  id: required(integer),
  name: required(text),
});
export type DepartmentResponse = RecordOf<typeof DepartmentResponse>;

/** `smsCode` is the id of the SMS, not the code in it. */
export const SmsResponse = record('SmsResponse', {
  smsCode: required(integer),
});
export type SmsResponse = RecordOf<typeof SmsResponse>;

/**
 * All the contact details are required, unlike those in AuthenticationResponse.
 */
export const CompanyInformationResponse = record('CompanyInformationResponse', {
  name: required(text),
  phoneNumber: required(text),
  url: required(text),
  email: required(text),
  address: required(text),
  image: required(text),
});
export type CompanyInformationResponse = RecordOf<typeof CompanyInformationResponse>;
