/**
 * Describes each stored preference once, as data: its storage key, its kind and the names of its
 * accessors. `withAccessors` builds the preference classes from the two tables, `PreferenceStore`
 * reads the keys of `allKeys` from the device, and the derived types let the compiler refuse a key
 * of the wrong kind. A new preference thus takes one row, while a renamed key leaves the value
 * under its old name unread.
 */
export interface Kinds {
  text: string;
  integer: number;
  flag: boolean;
}

/**
 * The property name is the storage key. A null getter means that no reading accessor is made,
 * though `getString` and its like can still read the key.
 */
export type KeyTable = Record<
  string,
  readonly [kind: keyof Kinds, getter: string | null, setter: string]
>;

/**
 * `as const` keeps the literal names that become typed members in `withAccessors`, and `satisfies`
 * checks the rows without widening them.
 */
export const loginKeys = {
  // The server's configuration, copied at every start.
  base_delivery_price: ['text', 'baseDeliveryPrice', 'setBaseDeliveryPrice'],
  additional_delivery_price: ['text', null, 'setAdditionalDeliveryPrice'],
  business_days: ['text', 'businessDays', 'setBusinessDays'],
  start_hour: ['text', 'startHour', 'setStartHour'],
  end_hour: ['text', 'endHour', 'setEndHour'],
  delivery_times: ['text', 'deliveryTimes', 'setDeliveryTimes'],
  has_vip: ['flag', 'hasVip', 'setHasVip'],
  is_simplified_regimen: ['flag', 'isSimplifiedRegimen', 'setSimplifiedRegimen'],
  has_promotions: ['flag', 'hasPromotions', 'setPromotions'],
  has_transfer_payment: ['flag', 'hasTransferPayment', 'setTransferPayment'],
  transfer_payment_data: ['text', null, 'setTransferPaymentData'],
  has_pick_up_at_branch: ['flag', 'hasPickUpAtBranch', 'setHasPickUpAtBranch'],
  has_card_payment: ['flag', 'hasCardPayment', 'setCardPayment'],
  has_qr_payment: ['flag', 'hasQrPayment', 'setQrPayment'],
  has_click_payment: ['flag', 'hasClickPayment', 'setClickPayment'],
  header_label: ['text', 'headerLabel', 'setHeaderLabel'],
  nit_label: ['text', 'nitLabel', 'setNitLabel'],
  business_name_label: ['text', 'businessNameLabel', 'setBusinessNameLabel'],
  max_category_level: ['integer', 'maxCategoryLevel', 'setMaxCategoryLevel'],

  // The customer. "derpartment_code" is spelt as installed apps have stored it.
  token: ['text', 'token', 'setToken'],
  is_logged_in: ['flag', 'isLoggedIn', 'setLoggedIn'],
  sms_code: ['text', 'smsCode', 'setSmsCode'],
  nurv_code: ['text', 'clientCode', 'setClientCode'],
  name: ['text', 'name', 'setName'],
  id: ['text', 'id', 'setId'],
  derpartment_code: ['text', 'departmentCode', 'setDepartmentCode'],
  business_unit_id: ['text', 'businessUnitId', 'setBusinessUnitId'],

  // Notifications.
  notification_pressed: ['flag', 'isNotificationPressed', 'setNotificationPressed'],
  model_id: ['text', null, 'setModelId'],
  fcm_token: ['text', null, 'setFcmToken'],

  // What the checkout screens hand on to the order.
  delivery_dates: ['text', 'deliveryDates', 'setDeliveryDates'],
  selected_delivery_times: ['text', 'selectedDeliveryTimes', 'setSelectedDeliveryTimes'],
  pick_up_at_branch: ['integer', 'pickUpAtBranch', 'setPickUpAtBranch'],
  delivery_price: ['text', 'deliveryPrice', 'setDeliveryPrice'],
  branch_office_id: ['text', 'branchOfficeId', 'setBranchOfficeId'],
} as const satisfies KeyTable;

export const paymentInformationKeys = {
  latitude: ['text', 'latitude', 'setLatitude'],
  longitude: ['text', 'longitude', 'setLongitude'],
  address: ['text', 'address', 'setAddress'],
  complement: ['text', 'complement', 'setComplement'],
  nit: ['text', 'nit', 'setNit'],
  business_name: ['text', 'businessName', 'setBusinessName'],
} as const satisfies KeyTable;

/**
 * Both tables share one key space. A name used in both would be one stored entry, and here the
 * later row would win.
 */
export const allKeys = { ...loginKeys, ...paymentInformationKeys };

export type PreferenceKey = keyof typeof allKeys;

/**
 * Maps each key to itself or to `never` and takes the union, where `never` vanishes. For 'integer'
 * this leaves 'max_category_level' and 'pick_up_at_branch'.
 */
export type KeyOfKind<K extends keyof Kinds> = {
  [Key in PreferenceKey]: (typeof allKeys)[Key][0] extends K ? Key : never;
}[PreferenceKey];
