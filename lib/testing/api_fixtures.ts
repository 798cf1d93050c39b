/** Well-formed answers of the REST API, as the server sends them. */
const meta = { status: 'success', messages: [] };

/**
 * Wraps a payload as `{ meta, data }`, with one `meta` object shared by all wrapped answers. Two
 * entries of `answers` bypass it, the digitalize and qualifio ones, which carry `data` without
 * `meta`.
 */
const envelope = (data: unknown) => ({ meta, data });

/**
 * The fuller profile, answered for `me`. It has the fields that `profileJson` leaves out:
 * `external_providers`, `has_autoconnect_scope`, and a client's `has_modules` and `nexoplan_url`,
 * both null here. Together the two fixtures cover a field that is null and one that is absent. The
 * dates here have no time zone, while those of `profileJson` end in Z.
 */
export const profileData = {
  username: 'ann@example.be',
  created_on: '2023-01-02T10:00:00',
  updated_on: '2024-03-04T11:00:00',
  terms_and_conditions_accepted: true,
  terms_and_conditions_version: 'v3',
  gdpr_accepted: true,
  gdpr_version: 'v2',
  is_active: true,
  is_migrated: false,
  email_validated: true,
  phone_validated: false,
  personal_info: {
    last_name: 'Peeters',
    first_name: 'Ann',
    phone_number: '+32470000000',
    language: 'nl',
  },
  external_providers: [],
  savings_identifiers: [
    {
      is_selected: true,
      is_default: true,
      status: 'active',
      client: {
        identifier: 'club',
        name: 'Club',
        domain_url: 'https://club.example',
        vouchers_url: 'https://club.example/vouchers',
        has_modules: null,
        nexoplan_url: null,
      },
    },
  ],
  has_autoconnect_scope: true,
};

/** A profile answer with only its required fields and a null phone number. */
export function profileJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // Each call builds a new object, so a test may change its copy. `fields` is spread last and only
  // at the top level: `{ personal_info: { language: 'fr' } }` replaces the whole block and loses
  // both names. A field given as undefined disappears once the object is turned into JSON, which
  // gives an answer without it.
  return {
    username: 'sophie.peeters@example.be',
    created_on: '2021-03-14T09:12:44Z',
    updated_on: '2026-11-02T17:40:03Z',
    terms_and_conditions_accepted: true,
    terms_and_conditions_version: '3.1',
    gdpr_accepted: true,
    gdpr_version: '2.0',
    is_active: true,
    is_migrated: false,
    email_validated: true,
    phone_validated: false,
    personal_info: {
      last_name: 'Peeters',
      first_name: 'Sophie',
      phone_number: null,
      language: 'nl',
    },
    savings_identifiers: [
      {
        is_selected: true,
        is_default: true,
        status: 'active',
        client: {
          identifier: 'fortivana-club',
          name: 'Fortivana Club',
          domain_url: 'https://club.test',
          vouchers_url: 'https://club.test/vouchers',
        },
      },
    ],
    ...fields,
  };
}

/**
 * A list of key and value pairs, not one object. The values are text throughout, even the numbers:
 * '7' and '30' have to be parsed by whoever reads them.
 */
export const configurationData = [
  { key: 'minimalVersionAndroid', value: '3.0.0' },
  { key: 'minimalVersionIos', value: '3.0.0' },
  { key: 'storeLinkIos', value: 'https://store.example/ios' },
  { key: 'storeLinkAndroid', value: 'https://store.example/android' },
  { key: 'forceUpdateMessageIos', value: 'Update' },
  { key: 'forceUpdateMessageAndroid', value: 'Update' },
  { key: 'itsmePopUpLater', value: '7' },
  { key: 'itsmePopUpNotInterested', value: '30' },
  { key: 'rewardGatewayTargetId', value: 'reward' },
];

/**
 * `card_ref` and `account_ref` recur in the paths of `answers`, such as
 * `cards/card-1/actions/digitalize` and `accounts/acc-1/operations`, so change them together. The
 * amounts include a whole number (500) and a fraction (12.99), and `expiration_date` has a year
 * and month but no day.
 */
export const cardData = {
  card_ref: 'card-1',
  masked_pan: '**** 1234',
  account_ref: 'acc-1',
  card_holder: { full_name: 'Ann Peeters' },
  contactless_status: 'active',
  delivery_address: {
    address_line: 'Rue Neuve',
    address_number: '1',
    city_name: 'Bruxelles',
    zip_code: '1000',
    country_code: 'BEL',
  },
  expiration_date: '2027-12',
  wallets: [
    {
      product_ref: 'BPA',
      currency: 'EUR',
      next_expiring_load: { amount: 500, expiry_date: '2025-01-01' },
      remaining: { amount: 12.99, limit: 50, period: 'month' },
    },
  ],
  digitalization_details: [{ f_pan_id: 'f', d_pan_id: 'd' }],
  status: 'pending-activate',
  is_returned: false,
};

/**
 * The product 'BPA' is the one that the card's wallet, the operation and the store refer to, so a
 * lookup from any of them finds the brand 'Meal'. The opt-in code 'fortivanaClub' likewise matches
 * the `optin_ref` answered for `optins`.
 */
export const referentialData = {
  products: [{ product_ref: 'BPA', brand: 'Meal' }],
  outlet_categories: [
    { ref: 'r', label: 'Food', product_group_label: 'Meal', associated_product_refs: ['BPA'] },
  ],
  optins_referential: [{ code: 'fortivanaClub', channels: ['email'], active: true }],
  telephone_referential: {
    supported_countries: ['BE'],
    preferred_countries: ['BE'],
    countries: [
      {
        code: 'BE',
        calling_code: '+32',
        is_preferred: true,
        fr: 'Belgique',
        nl: 'België',
        en: 'Belgium',
        de: 'Belgien',
      },
    ],
  },
};

/**
 * `operation_ref` matches the extend path in `answers`. That path has an answer although
 * `can_be_extended` is false here, because the table goes by path alone. The outlet has a name but
 * a null reference, and `device_info` is present with both its fields null.
 */
export const operationData = {
  operation_ref: 'op-1',
  status: 'done',
  cleared_status: 'cleared',
  movement: 'debit',
  type: 'payment',
  currency: 'EUR',
  date: '2024-05-03T10:00:00Z',
  reason: null,
  outlet: { outlet_ref: null, outlet_name: 'Bakery' },
  device_info: { type: null, wallet_service_provider: null },
  transaction_details: { product_ref: 'BPA', amount: 1250.7, can_be_extended: false },
};

/**
 * The paired flags differ, such as `is_special` and `is_new` or `useable_in_store` and
 * `useable_online`, so a mix-up between them shows in a test. The saving is the text '10 %', not a
 * number.
 */
export const retailerData = {
  retailer_ref: 'ret-1',
  name: 'Shop',
  logo: null,
  description: 'A shop',
  is_favorite: true,
  deeplink: 'https://shop.example/offer',
  offer: {
    offer_ref: 'off-1',
    description: '10 % off',
    type: 'discount',
    key_information: null,
    how_to: null,
    terms_and_conditions: null,
    is_special: false,
    is_new: true,
    redeemable_on_desktop: true,
    redeemable_on_mobile: true,
    discount: { saving: '10 %', description: 'Ten', useable_in_store: true, useable_online: false },
  },
};

/**
 * `distance` is display text with a decimal comma and a unit, so it cannot be read as a number
 * directly. Latitude is whole and longitude fractional, and the two differ enough to reveal a
 * swap.
 */
export const storeData = {
  outlet_ref: 'out-1',
  name: 'Bakery',
  brand_name: null,
  website: null,
  distance: '1,2 km',
  phone_number: null,
  products: [{ product_ref: 'BPA' }],
  address: {
    address_line: 'Rue Neuve',
    address_number: '1',
    city_name: 'Bruxelles',
    zip_code: '1000',
    country_code: 'BEL',
    latitude: 50,
    longitude: 4.35,
  },
};

/** The body each reading operation is answered with, by path (without the base). */
export const answers: Readonly<Record<string, unknown>> = {
  me: envelope(profileData),
  optins: envelope([
    { optin_ref: 'fortivanaClub', subscriptions: [{ type: 'email', is_subscribed: true }] },
  ]),
  'application-configurations': envelope(configurationData),
  referentials: envelope(referentialData),
  cards: envelope([cardData]),
  'cards/card-1/actions/request-uri': envelope({ url: 'https://pin.example/once' }),
  'cards/card-1/actions/digitalize': {
    data: { authorization_data: 'a', encrypted_data: 'e', ephemeral_public_key: null },
  },
  'orders/card-replacement': envelope({ order_ref: 'ord-1' }),
  'orders/ord-1/actions/validate-card-replacement': envelope({
    card_price: 500.9,
    currency: 'EUR',
  }),
  'orders/ord-1/actions/pay-card-replacement': envelope({ payment_url: 'https://pay.example' }),
  'orders/ord-1/payment-status': envelope({ status: 'paid' }),
  'accounts/acc-1/operations': envelope([operationData]),
  'accounts/acc-1/operations/op-1/actions/extend': envelope({
    new_expiration_date: '2025-06-01T00:00:00Z',
  }),
  retailers: envelope([retailerData]),
  'qualifio/quiz/q/campaign/c/spring/actions/request-uri': { data: 'https://game.example' },
  stores: envelope([storeData]),
  'stores/details': envelope({
    opening_hours: { weekday_text: ['Monday: 9-18'] },
    photos: [{ reference: 'ph-1', height: 400.5, width: 600 }],
  }),
};
