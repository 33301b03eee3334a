/*
 * Defines the demo's in-memory data and builds a fresh copy of it for each backend. Sessions,
 * messages and orders point at User objects rather than at ids, so one change to a user is seen
 * through all of them. Handlers therefore change these objects in place.
 */
import { createProducts } from './catalogueData';

export interface User {
  id: number;
  name: string;
  phone: string;
  password: string;
  cityId: string;
  /** Wholesalers only. */
  clientCode?: string;
  isValidated: boolean;
  /** The billing and delivery data of the last order. */
  saved?: Record<string, string>;
}

export interface Sms {
  id: number;
  code: string;
  /**
   * For a registration, this user is not in the users list until the code is confirmed.
   */
  user: User;
  isConfirmed: boolean;
}

export interface Order {
  user: User;
  /**
   * Sent to the app as it is; payment_state is named separately because payments change it later.
   */
  summary: { id: number; payment_state: string; [key: string]: unknown };
  lines: unknown[];
}

const PASSWORD = 'demo1234';

export const demoAccounts = {
  retailer: { phone: '70000001', password: PASSWORD },
  wholesaler: { phone: '70000002', password: PASSWORD, clientCode: 'MAY-001' },
  newWholesaler: { phone: '70000003', password: PASSWORD, clientCode: 'MAY-002' },
};

/** Everything that the backend knows. Tests may change it freely. */
export function createState(print: (line: string) => void) {
  const { retailer, wholesaler, newWholesaler } = demoAccounts;
  // Spreading copies the account fields, so a password changed in one state does not alter
  // demoAccounts.
  const users: User[] = [
    { id: 1, name: 'María Peñaranda', cityId: '10098', isValidated: true, ...retailer },
    { id: 2, name: 'Comercial Andina', cityId: '10419', isValidated: true, ...wholesaler },
    { id: 3, name: 'Almacén El Trigal', cityId: '11042', isValidated: false, ...newWholesaler },
  ];
  const configuration: Record<string, unknown> = {
    total_validation: '50',
    start_hour: '08:00',
    end_hour: '20:00',
    days: 'L,M,X,J,V,S',
    shipment_price: '10',
    additional_price: '5',
    on_schedule: true,
    delivery_times: '09:00 - 12:00,12:00 - 15:00,15:00 - 19:00',
    has_vip: '1',
    simplified_regimen: '0',
    has_promotions: 1,
    has_transfer_payment: '1',
    has_pick_up_at_branch: '1',
    invoice_label: 'Factura,NIT o CI,Razón social',
    max_category_levels: '3',
    has_cybersource_payment: '1',
    has_qr_payment: '1',
    has_click_payment: '1',
  };
  return {
    print,
    configuration,
    users,
    products: createProducts(),
    sessions: new Map<string, User>(),
    messages: [] as Sms[],
    orders: [] as Order[],
  };
}

/**
 * Derived from createState, so a field added there appears in the type by itself.
 */
export type State = ReturnType<typeof createState>;
