import type { ComponentType } from 'react';
import type { RouteName, RouteParams } from '@/navigation/routes';
import { ForgotPasswordScreen } from './account/ForgotPasswordScreen';
import { HelpScreen } from './account/HelpScreen';
import { LoginRetailerScreen } from './account/LoginRetailerScreen';
import { LoginWholesalerScreen } from './account/LoginWholesalerScreen';
import { PasswordSmsValidationScreen } from './account/PasswordSmsValidationScreen';
import { RegisterRetailerScreen } from './account/RegisterRetailerScreen';
import { RegisterWholesalerScreen } from './account/RegisterWholesalerScreen';
import { ResetPasswordScreen } from './account/ResetPasswordScreen';
import { SmsConfirmationScreen } from './account/SmsConfirmationScreen';
import { AggregateListScreen } from './catalogue/AggregateListScreen';
import { BusinessUnitScreen } from './catalogue/BusinessUnitScreen';
import { CartScreen } from './catalogue/CartScreen';
import { MainScreen } from './catalogue/MainScreen';
import { ProductListScreen } from './catalogue/ProductListScreen';
import { ProductScreen } from './catalogue/ProductScreen';
import { PromotionScreen } from './catalogue/PromotionScreen';
import { SearchPage } from './catalogue/SearchPage';
import { BillScreen } from './checkout/BillScreen';
import { ClickPaymentScreen } from './checkout/ClickPaymentScreen';
import { CreditCardInformationScreen } from './checkout/CreditCardInformationScreen';
import { LocationPickerPage } from './checkout/LocationPickerPage';
import { OrderHistoryScreen } from './checkout/OrderHistoryScreen';
import { OrderScreen } from './checkout/OrderScreen';
import { PaymentScreen } from './checkout/PaymentScreen';
import { PurchaseRequestScreen } from './checkout/PurchaseRequestScreen';
import { QrPaymentScreen } from './checkout/QrPaymentScreen';
import { TransferPaymentScreen } from './checkout/TransferPaymentScreen';
import { PermissionScreen } from './shell/PermissionScreen';
import { SplashScreen } from './shell/SplashScreen';
import { VersionScreen } from './shell/VersionScreen';

/** Binds each route to its screen. A route's parameters are its screen's props. */
export const screens: { [Name in RouteName]: ComponentType<RouteParams<Name>> } = {
  splash_screen: SplashScreen,
  permission_screen: PermissionScreen,
  version_screen: VersionScreen,
  business_unit_screen: BusinessUnitScreen,
  main_screen: MainScreen,
  search_page: SearchPage,
  product_list_screen: ProductListScreen,
  promotion_screen: PromotionScreen,
  product_screen: ProductScreen,
  aggregate_list_screen: AggregateListScreen,
  cart_screen: CartScreen,
  login_retailer_screen: LoginRetailerScreen,
  login_wholesaler_screen: LoginWholesalerScreen,
  register_retailer_screen: RegisterRetailerScreen,
  register_wholesaler_screen: RegisterWholesalerScreen,
  sms_confirmation_screen: SmsConfirmationScreen,
  forgot_password_screen: ForgotPasswordScreen,
  password_sms_validation_screen: PasswordSmsValidationScreen,
  reset_password_screen: ResetPasswordScreen,
  help_screen: HelpScreen,
  pruchase_request_screen: PurchaseRequestScreen,
  location_picker_page: LocationPickerPage,
  bill_screen: BillScreen,
  payment_screen: PaymentScreen,
  credit_card_screen: CreditCardInformationScreen,
  click_payment_screen: ClickPaymentScreen,
  transfer_payment_screen: TransferPaymentScreen,
  qr_code_payment_screen: QrPaymentScreen,
  order_history_screen: OrderHistoryScreen,
  order_screen: OrderScreen,
};
