// The benefits platform's records as the sandbox keeps them: in their wire form (snake_case), so
// answers are built from them directly. They change as requests change the platform's state.

export interface DeliveryAddressRecord {
  address_line: string | null;
  address_number: string | null;
  city_name: string;
  zip_code: string;
  country_code: string;
  postal_box?: string | null;
}

export interface CardWalletRecord {
  product_ref: string;
  currency: string;
  next_expiring_load: { amount: number | null; expiry_date: string | null } | null;
  remaining: { amount: number; limit: number; period: string } | null;
}

export interface CardRecord {
  card_ref: string;
  masked_pan: string | null;
  account_ref: string | null;
  card_holder: { full_name: string | null } | null;
  contactless_status: string;
  delivery_address: DeliveryAddressRecord | null;
  expiration_date: string | null;
  wallets: CardWalletRecord[];
  digitalization_details: { f_pan_id: string; d_pan_id: string }[];
  status: string;
  is_returned: boolean;
}

export interface CatalogRecord {
  is_selected: boolean;
  is_default: boolean;
  status: string;
  client: {
    identifier: string;
    name: string;
    domain_url: string;
    vouchers_url: string;
    has_modules: boolean | null;
    nexoplan_url: string | null;
  };
}

export interface OptInRecord {
  optin_ref: string;
  subscriptions: { type: string; is_subscribed: boolean }[];
}

export interface OperationRecord {
  operation_ref: string;
  status: string;
  cleared_status: string;
  movement: string;
  type: string;
  currency: string;
  date: string;
  reason: string | null;
  outlet: { outlet_ref: string | null; outlet_name: string | null } | null;
  device_info: { type: string | null; wallet_service_provider: string | null };
  transaction_details: { product_ref: string; amount: number; can_be_extended: boolean };
}

export const paymentStatuses = ['pending', 'open', 'paid', 'error'] as const;
export type PaymentStatus = (typeof paymentStatuses)[number];

export interface ReplacementOrderRecord {
  order_ref: string;
  card_price: number;
  currency: string;
  /** undefined until the user asks for the payment page. */
  payment_status: PaymentStatus | undefined;
  /** Status reads answered "pending" after each payment, before its outcome shows. */
  pending_reads: number;
  /** The last payment's outcome, shown once `reads_left` is used up. */
  settles_to: PaymentStatus | undefined;
  reads_left: number;
  delivery_address: DeliveryAddressRecord | null;
}

export interface AccountRecord {
  id: string;
  username: string;
  password: string;
  national_number: string;
  created_on: string;
  updated_on: string;
  terms_and_conditions_accepted: boolean;
  terms_and_conditions_version: string;
  gdpr_accepted: boolean;
  gdpr_version: string;
  is_active: boolean;
  is_migrated: boolean;
  email_validated: boolean;
  phone_validated: boolean;
  personal_info: {
    last_name: string;
    first_name: string;
    phone_number: string | null;
    language: string;
  };
  external_providers: string[];
  savings_identifiers: CatalogRecord[];
  has_autoconnect_scope: boolean | null;
  cards: CardRecord[];
  optins: OptInRecord[];
  operations: OperationRecord[];
  replacement_order: ReplacementOrderRecord | null;
}

/** A card that no account holds yet: account creation proves the identity with it. */
export interface UnregisteredCardRecord {
  national_number: string;
  card: CardRecord;
}

export interface ItsmeIdentityRecord {
  id: string;
  name: string;
}

/** A savings-club partner offer, served as the seed holds it. */
export type RetailerRecord = Readonly<Record<string, unknown>>;
