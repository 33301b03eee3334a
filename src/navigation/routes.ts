import type { Coordinates } from '@/platform/contracts';

export interface PickedLocation extends Coordinates {
  address: string;
}

export interface RouteOptions {
  /** A dialog rises from the bottom; every other page slides in from the right. */
  isDialog?: boolean;
  /** Back does more than close this page, so the iOS swipe that would only close it is off. */
  hasOwnBack?: boolean;
}

/** `params` exists only for the compiler. */
type Route<Params> = RouteOptions & { params?: Params };

const route = <Params = object>(options: RouteOptions = {}): Route<Params> => options;

interface OfOrder {
  orderId: number;
}

export const routes = {
  splash_screen: route(),
  permission_screen: route({ isDialog: true }),
  version_screen: route(),

  business_unit_screen: route(),
  main_screen: route({ hasOwnBack: true }),
  product_list_screen: route<{ categoryId: number; categoryName: string }>(),
  promotion_screen: route(),
  product_screen: route<{ productId: number }>({ hasOwnBack: true }),
  aggregate_list_screen: route<{ productId: number }>(),
  cart_screen: route({ isDialog: true }),

  login_retailer_screen: route(),
  login_wholesaler_screen: route(),
  register_retailer_screen: route(),
  register_wholesaler_screen: route(),
  sms_confirmation_screen: route(),
  forgot_password_screen: route(),
  password_sms_validation_screen: route(),
  reset_password_screen: route({ hasOwnBack: true }),
  help_screen: route(),

  pruchase_request_screen: route(),
  bill_screen: route(),
  payment_screen: route({ hasOwnBack: true }),
  credit_card_screen: route<OfOrder>({ hasOwnBack: true }),
  click_payment_screen: route<OfOrder>({ hasOwnBack: true }),
  transfer_payment_screen: route<OfOrder>(),
  qr_code_payment_screen: route<OfOrder>(),
  order_history_screen: route(),
  order_screen: route<
    OfOrder & {
      total: number | undefined;
      deliveryPrice: number | undefined;
      observation: string;
      motive: string;
    }
  >(),

  // Pages that a screen opens over itself.
  search_page: route(),
  location_picker_page: route<{
    centre: Coordinates;
    onPicked: (location: PickedLocation) => void;
  }>(),
};

export type RouteName = keyof typeof routes;
export type RouteParams<Name extends RouteName> = NonNullable<(typeof routes)[Name]['params']>;
