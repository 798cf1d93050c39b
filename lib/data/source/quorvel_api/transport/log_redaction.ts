const hidden = '***';

/** Header values never written: the bearer and the API client secret. */
const secretHeaders: ReadonlySet<string> = new Set(['authorization', 'x-client-secret']);

/**
 * Body keys never written: passwords and identity proofs, SMS, identity and activation codes,
 * the PIN page's address, digitization data, anything token-like; the replacement card's
 * delivery address, order and payment page; and the person: names, e-mail addresses (the account
 * and card references are the user's address), phone numbers, the value of a change request,
 * the linked identity and the card references.
 */
const secretKeys: ReadonlySet<string> = new Set([
  'password',
  'current_password',
  'new_password',
  'identity_proof',
  'verification_code',
  'activation_code',
  'url',
  'nonce',
  'nonce_signature',
  'wsp_certificates',
  'authorization_data',
  'encrypted_data',
  'ephemeral_public_key',
  'access_token',
  'refresh_token',
  'id_token',
  'autoconnect_token',
  'token',
  'code',
  'code_verifier',
  'client_secret',
  'address_line',
  'address_number',
  'city_name',
  'zip_code',
  'postal_box',
  'order_ref',
  'payment_url',
  'first_name',
  'last_name',
  'full_name',
  'username',
  'email',
  'account_ref',
  'phone_number',
  'property_value',
  'external_provider_id',
  'card_ref',
  'cardref',
  'ref',
]);

/** The segment after "/orders/", "/cards/" or "/accounts/": an order, a card, the user's address. */
const referenceInPath = /(\/(?:orders|cards|accounts)\/)[^/?]+(?=[/?]|$)/g;

/** A request's address with the order, card and account references hidden. */
export function redactPath(url: string): string {
  return url.replace(referenceInPath, (match, prefix: string) =>
    match === '/orders/card-replacement' ? match : `${prefix}${hidden}`,
  );
}

export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    result[name] = secretHeaders.has(name.toLowerCase()) ? hidden : value;
  }
  return result;
}

/** Levels of a body written; deeper ones are summed up, so a hostile answer cannot overflow. */
const maxDepth = 32;

function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (ArrayBuffer.isView(value)) return `<${value.byteLength} bytes>`;
  if (depth >= maxDepth) return '<nested too deep>';
  if (Array.isArray(value)) return value.map((item: unknown) => redactValue(item, depth + 1));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    result[key] = secretKeys.has(key.toLowerCase()) ? hidden : redactValue(item, depth + 1);
  }
  return result;
}

/** A body as a log text with its secret members hidden; texts that are not JSON stay out. */
export function redactBody(body: unknown): string {
  if (body === undefined) return '';
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redactValue(JSON.parse(body)));
    } catch {
      return `<${body.length} characters>`;
    }
  }
  return JSON.stringify(redactValue(body));
}
