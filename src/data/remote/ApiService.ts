import { boolean, listOf, text, type Kind } from './configuration/json';
import { send } from './configuration/pipeline';
import type { AnyRecord } from './configuration/recordTypes';
import * as request from './request';
import * as response from './response';

declare module '@/platform/locator' {
  interface Services {
    apiService: ApiService;
  }
}

const get =
  <Data>(path: string, data: Kind<Data>) =>
  () =>
    send(path, data);

const post =
  <Body extends AnyRecord, Data>(path: string, _body: Kind<Body>, data: Kind<Data>) =>
  (body: Body) =>
    send(path, data, body);

/** The table of endpoints: path, request record and kind of the reply's data. */
export class ApiService {
  static create(): ApiService {
    return new ApiService();
  }

  readonly getConfiguration = get('/api/get_configurations', response.ConfigurationResponse);
  readonly registerDevice = post('/api/renew_token', request.FcmRequest, boolean);

  readonly getBusinessUnits = get('/api/get_business_units', listOf(response.BusinessUnitResponse));
  readonly getBusinessUnit = post(
    '/api/get_business_unit',
    request.BusinessUnitRequest,
    listOf(text),
  );
  readonly getCategories = post(
    '/api/get_categories',
    request.CategoryRequest,
    listOf(response.CategoryResponse),
  );
  readonly getProducts = post(
    '/api/get_products',
    request.ProductRequest,
    listOf(response.ProductResponse),
  );
  readonly getPromotions = post(
    '/api/get_promotions',
    request.PromotionRequest,
    listOf(response.ProductResponse),
  );
  readonly getFilteredProducts = post(
    '/api/filter_products',
    request.FilterProductRequest,
    listOf(response.ProductResponse),
  );
  readonly getProduct = post(
    '/api/get_product',
    request.OnlyProductRequest,
    response.ProductResponse,
  );

  readonly retailerLogin = post(
    '/api/retailer_login',
    request.RetailerLoginRequest,
    response.AuthenticationResponse,
  );
  readonly wholesalerLogin = post(
    '/api/wholesaler_login',
    request.WholesaleLoginRequest,
    response.AuthenticationResponse,
  );
  readonly getDepartments = get('/api/get_departments', listOf(response.DepartmentResponse));
  readonly retailerRegister = post(
    '/api/retailer_register',
    request.RetailerRegisterRequest,
    response.SmsResponse,
  );
  readonly validateSms = post(
    '/api/validate_sms',
    request.SmsValidationRequest,
    response.AuthenticationResponse,
  );
  readonly reSendSms = post('/api/resend_sms', request.SmsCodeRequest, request.SmsCodeRequest);
  readonly forgotPassword = post(
    '/api/forgot_password',
    request.ForgotPasswordRequest,
    response.SmsResponse,
  );
  readonly passwordSmsValidation = post(
    '/api/password_sms_validation',
    request.SmsValidationRequest,
    boolean,
  );
  readonly changePassword = post('/api/change_password', request.ChangePasswordRequest, boolean);
  readonly changeVipPassword = post(
    '/api/change_vip_password',
    request.ChangePasswordRequest,
    response.AuthenticationResponse,
  );
  readonly getCompanyInformation = get(
    '/api/get_company_information',
    response.CompanyInformationResponse,
  );

  readonly getPaymentInformation = get(
    '/api/get_payment_information',
    response.PaymentInformationResponse,
  );
  readonly getBranchOffices = post(
    '/api/get_branch_offices',
    request.BranchOfficeRequest,
    listOf(response.BranchOfficeResponse),
  );
  readonly validatePurchaseRequest = post(
    '/api/validate_purchase_request',
    request.ValidationRequest,
    response.ValidationResponse,
  );
  readonly sendPurchaseRequest = post(
    '/api/purchase_request',
    request.PurchaseRequestRequest,
    response.PurchaseRequestResponse,
  );
  readonly generateClickPayment = post(
    '/api/generate_click_payment',
    request.ClickPaymentRequest,
    text,
  );
  readonly generateQrCode = post(
    '/api/generate_qr',
    request.QRCodeRequest,
    response.QRCodeResponse,
  );
  readonly getBankInformation = post('/api/get_bank_information', request.OrderRequest, text);
  readonly getOrders = post(
    '/api/get_orders',
    request.HistoryRequest,
    listOf(response.HistoryResponse),
  );
  readonly getOrder = post('/api/get_order', request.OrderRequest, listOf(response.OrderResponse));
}
