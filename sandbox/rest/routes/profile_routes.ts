/*
 * Handles sign-up, the signed-in user's profile, changes to phone, e-mail and password, identity
 * checks, the savings choice and the opt-ins. Handlers read and check the body first and change
 * the account record afterwards, so a refused request leaves the account as it was. Changes that
 * need proof run over two requests: one issues a code under the account id and a purpose, and a
 * later one redeems it under the same pair. A passed identity check is recorded in the world,
 * where the card routes look for it.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { JsonReader } from '../../json_reader';
import { readOptIn } from '../../scenarios/seed_reader';
import { type ApiContext, accountOf } from '../api_context';
import { ApiError, envelope, message } from '../envelope';
import type { CodeRefusal, Redemption } from '../one_time_codes';
import { emailPattern, isStrongPassword, languages } from '../request_rules';
import type { AccountRecord } from '../world_records';

/**
 * A plus sign and 8 to 15 digits with nothing between them: +12345678 passes, while +1234567 and
 * +1234 5678 do not.
 */
const phonePattern = /^\+\d{8,15}$/;
/** As long as the SMS page counts down. */
const smsCodeLifetimeMs = 60_000;
/** As long as a passed check lets the card be added. */
const emailCodeLifetimeMs = 5 * 60_000;
/**
 * 24 times 3,600,000 ms is 86,400,000 ms, one day.
 */
const confirmationLinkLifetimeMs = 24 * 3_600_000;

/**
 * 'none' is left out because each caller words that case itself. The Record type makes a newly
 * added refusal a compile error until it has a text here.
 */
const refusalTexts: Readonly<Record<Exclude<CodeRefusal, 'none'>, string>> = {
  wrong: 'The verification code is not correct',
  expired: 'The verification code has expired: ask for a new one',
  used: 'The verification code was used already: ask for a new one',
  void: 'Too many wrong codes: ask for a new one',
};

/** The value a code confirms; a refused code fails the request as the platform words it. */
function redeemed(
  redemption: Redemption,
  none: { readonly code: string; readonly text: string },
): string {
  // The value is what was stored with the code when it was issued, such as the new phone number.
  if (redemption.ok) return redemption.value;
  // Only 'none' uses the caller's error code. The other refusals share INVALID_TOKEN and differ in
  // their text alone.
  if (redemption.refusal === 'none') throw ApiError.validation(none.code, none.text);
  throw ApiError.validation('INVALID_TOKEN', refusalTexts[redemption.refusal]);
}

/**
 * Lists the fields one by one instead of spreading the account, which keeps the password, the
 * national number, the id and the cards out of the answer. A new account field stays hidden until
 * it is added here.
 */
export function profileOf(account: AccountRecord): object {
  return {
    username: account.username,
    created_on: account.created_on,
    updated_on: account.updated_on,
    terms_and_conditions_accepted: account.terms_and_conditions_accepted,
    terms_and_conditions_version: account.terms_and_conditions_version,
    gdpr_accepted: account.gdpr_accepted,
    gdpr_version: account.gdpr_version,
    is_active: account.is_active,
    is_migrated: account.is_migrated,
    email_validated: account.email_validated,
    phone_validated: account.phone_validated,
    personal_info: account.personal_info,
    external_providers: account.external_providers,
    savings_identifiers: account.savings_identifiers,
    has_autoconnect_scope: account.has_autoconnect_scope,
  };
}

/**
 * Sets the update time as a UTC ISO string; handlers call it after their change has been made.
 */
function touch(account: AccountRecord): void {
  account.updated_on = new Date().toISOString();
}

/**
 * Looks for the identity on any account except the owner, who is recognised as the same object.
 * Sign-up passes no owner, so every account counts; linking passes the caller, so repeating one's
 * own identity is no conflict.
 */
function externalProviderTaken(context: ApiContext, id: string, owner?: AccountRecord): boolean {
  return context.world
    .allAccounts()
    .some((account) => account !== owner && account.external_providers.includes(id));
}

/**
 * One error object, built when the module loads and thrown by both sign-up and linking. It is
 * shared between requests, so nothing about a single request may be written to it.
 */
const externalProviderLinked = new ApiError(
  400,
  message(
    'EXTERNAL_PROVIDER_ALREADY_LINKED',
    'This External Provider identity is already linked to another account',
  ),
);

/** The signed-in user's profile, its change requests, the account itself and its opt-ins. */
export function registerProfileRoutes(api: FastifyInstance, context: ApiContext): void {
  const { world, identity } = context;

  api.get('/me', (request) => envelope(profileOf(accountOf(request))));

  // Creates an account for a card that is not registered yet. The whole body is read first, then
  // the conflicts with existing accounts are checked, and the world changes only after the card
  // has been matched.
  api.post('/me', (request, reply) => {
    const body = JsonReader.of(request.body);
    // Trimmed before the pattern test, and the trimmed form is what gets stored and looked up.
    const username = body.field('username').nonEmptyString().trim();
    if (!emailPattern.test(username))
      throw ApiError.validation('INVALID_EMAIL', 'The e-mail address is not valid');
    const password = body.field('password').string();
    if (!isStrongPassword(password))
      throw ApiError.validation(
        'PASSWORD_TOO_WEAK',
        'The password needs 8 characters, a digit and a capital',
      );
    const externalProviderId = body.field('external_provider_id').optionalString();
    // Read for the reader's check only; the value is not stored.
    body.field('additional_id').optionalString();
    const termsAccepted = body.field('terms_and_conditions_accepted').boolean();
    const termsVersion = body.field('terms_and_conditions_version').nonEmptyString();
    const firstName = body.field('first_name').nonEmptyString();
    const lastName = body.field('last_name').nonEmptyString();
    const language = body.field('language').oneOf(languages);
    const phoneNumber = body.field('phone_number').string();
    if (!phonePattern.test(phoneNumber))
      throw ApiError.validation('INVALID_PHONE_NUMBER', 'The phone number is not valid');
    const gdprAccepted = body.field('gdpr_accepted').boolean();
    const gdprVersion = body.field('gdpr_version').nonEmptyString();
    // Removes all white space, so a number typed in groups, such as 1234 5678, is compared as
    // 12345678.
    const cardRef = body.field('card').field('ref').nonEmptyString().replace(/\s/g, '');
    const verificationCode = body.field('card').field('verification_code').nonEmptyString();
    const optins = body.field('optins').array().map(readOptIn);
    // The reader accepts false as a valid boolean, so refusing consent needs its own check. The
    // account below can therefore store true for both.
    if (!termsAccepted || !gdprAccepted)
      throw ApiError.validation(
        'CONSENT_REQUIRED',
        'The terms and the privacy notice must be accepted',
      );
    if (world.accountByUsername(username) !== undefined)
      throw new ApiError(
        409,
        message('USERNAME_ALREADY_EXISTS', 'An account already uses this e-mail address'),
      );
    if (
      externalProviderId !== undefined &&
      externalProviderId !== '' &&
      externalProviderTaken(context, externalProviderId)
    )
      throw externalProviderLinked;
    // Card number and national number must match on the same entry. A single error covers both, so
    // the answer does not tell which of them was wrong.
    const entry = world.unregisteredCards.find(
      (candidate) =>
        candidate.card.card_ref === cardRef && candidate.national_number === verificationCode,
    );
    if (entry === undefined)
      throw ApiError.validation(
        'CARD_VERIFICATION_FAILED',
        'The card number and national number do not match',
      );
    // Taking the card out of the list means that a second sign-up with it fails the match above.
    world.unregisteredCards = world.unregisteredCards.filter((candidate) => candidate !== entry);
    const now = new Date().toISOString();
    world.addAccount({
      id: randomUUID(),
      username,
      password,
      national_number: entry.national_number,
      created_on: now,
      updated_on: now,
      terms_and_conditions_accepted: true,
      terms_and_conditions_version: termsVersion,
      gdpr_accepted: true,
      gdpr_version: gdprVersion,
      is_active: true,
      is_migrated: false,
      email_validated: false,
      phone_validated: false,
      personal_info: {
        first_name: firstName,
        last_name: lastName,
        phone_number: phoneNumber,
        language,
      },
      external_providers: externalProviderId === undefined ? [] : [externalProviderId],
      savings_identifiers: [],
      has_autoconnect_scope: null,
      cards: [{ ...entry.card, account_ref: username }],
      optins,
      operations: [],
      replacement_order: null,
    });
    world.send('email', username, 'account-confirmation', null);
    return reply.code(201).send(envelope(null));
  });

  // Deletes the account only when the request repeats the password, even though the user is
  // already signed in.
  api.delete('/me', (request) => {
    const account = accountOf(request);
    const proof = JsonReader.of(request.body).field('identity_proof');
    proof.field('type').oneOf(['password']);
    if (proof.field('value').string() !== account.password)
      throw ApiError.validation('PASSWORD_MISMATCH', 'The password is not correct');
    // Both calls are needed: the first takes the account out of the world, the second tells the
    // identity provider to revoke what it holds for that id.
    world.removeAccount(account.id);
    identity.revokeAccount(account.id);
    return envelope(null);
  });

  api.patch('/profile', (request) => {
    const account = accountOf(request);
    const body = JsonReader.of(request.body);
    // An absent field becomes undefined and means no change, while a field that is present must
    // pass its reader. The names and the language follow the same rule.
    const firstName = body.field('first_name').isAbsent
      ? undefined
      : body.field('first_name').nonEmptyString();
    const lastName = body.field('last_name').isAbsent
      ? undefined
      : body.field('last_name').nonEmptyString();
    const language = body.field('language').isAbsent
      ? undefined
      : body.field('language').oneOf(languages);
    // A body with none of the three fields is refused, so updated_on does not move without a
    // change.
    if (firstName === undefined && lastName === undefined && language === undefined)
      throw ApiError.validation(
        'NOTHING_TO_UPDATE',
        'Give a first name, a last name or a language',
      );
    const info = account.personal_info;
    // Builds a new object from the old one. A body with only a language keeps both names, and the
    // phone number comes along through the spread.
    account.personal_info = {
      ...info,
      first_name: firstName?.trim() ?? info.first_name,
      last_name: lastName?.trim() ?? info.last_name,
      language: language ?? info.language,
    };
    touch(account);
    return envelope(profileOf(account));
  });

  api.post('/profile/link-account', (request) => {
    const account = accountOf(request);
    const id = JsonReader.of(request.body).field('external_provider_id').nonEmptyString();
    // The account itself is passed as owner, so only a link held by another account is a conflict.
    if (externalProviderTaken(context, id, account)) throw externalProviderLinked;
    // Linking the same identity again adds no duplicate and still succeeds.
    if (!account.external_providers.includes(id)) account.external_providers.push(id);
    touch(account);
    return envelope(null);
  });

  // Starts a change of phone number or e-mail address, and the two behave differently: a new phone
  // number waits for its code, while a new e-mail address replaces the username in this same
  // request.
  api.post('/me/actions/request-change', (request) => {
    const account = accountOf(request);
    const body = JsonReader.of(request.body);
    const name = body.field('property_name').oneOf(['email', 'username', 'phoneNumber']);
    const value = body.field('property_value').nonEmptyString().trim();
    if (name === 'phoneNumber') {
      if (!phonePattern.test(value))
        throw ApiError.validation('INVALID_PHONE_NUMBER', 'The phone number is not valid');
      // The new number is stored with the code and not on the account, which keeps its old number
      // until confirm-change redeems the code.
      const code = world.issueCode(account.id, 'phone-change', smsCodeLifetimeMs, value);
      // The SMS goes to the new number, so entering the code shows that the user can receive
      // messages there.
      world.send('sms', value, 'phone-change', code);
      return envelope(null);
    }
    // Both 'email' and 'username' arrive here and have the same effect, since the username is the
    // e-mail address.
    if (!emailPattern.test(value))
      throw ApiError.validation('INVALID_EMAIL', 'The e-mail address is not valid');
    // Letter case is ignored, so a change of case alone is refused. This runs before the search
    // over all accounts, which could otherwise find the user's own account and report it as
    // another one.
    if (value.toLowerCase() === account.username.toLowerCase())
      throw ApiError.validation('SAME_VALUE', 'This is already the e-mail address of the account');
    if (world.accountByUsername(value) !== undefined)
      throw new ApiError(
        409,
        message('EMAIL_ALREADY_USED', 'Another account uses this e-mail address'),
      );
    // The new address signs in at once and stays unconfirmed until its e-mail is followed.
    account.username = value;
    // An earlier confirmation belonged to the old address and must not carry over to the new one.
    account.email_validated = false;
    // Each card repeats the username in account_ref, as set at sign-up, so both have to change
    // together.
    for (const card of account.cards) card.account_ref = value;
    touch(account);
    // The mail carries the link that confirms the new address.
    const token = world.issueCode(
      account.id,
      'email-confirmation',
      confirmationLinkLifetimeMs,
      value,
    );
    // The token was issued under the account id, so the link carries both. URLSearchParams escapes
    // them for use in a URL.
    const link = `${context.origin()}/confirm-email?${new URLSearchParams({ account: account.id, token }).toString()}`;
    world.send('email', value, 'email-confirmation', link);
    return envelope(null);
  });

  // Second half of the phone number change: the code from the SMS is exchanged for the number it
  // was issued for.
  api.post('/me/actions/confirm-change', (request) => {
    const account = accountOf(request);
    const body = JsonReader.of(request.body);
    // The property is spelled phone_number here, whereas request-change expects phoneNumber.
    body.field('property_name').oneOf(['phone_number']);
    const code = body.field('verification_code').string();
    // The number comes from the redeemed code and not from this body, so a client cannot confirm a
    // different number from the one that got the SMS.
    const number = redeemed(world.redeemCode(account.id, 'phone-change', code), {
      code: 'NO_PENDING_CHANGE',
      text: 'No phone number change is waiting for a code',
    });
    account.personal_info = { ...account.personal_info, phone_number: number };
    account.phone_validated = true;
    touch(account);
    return envelope(null);
  });

  api.post('/me/actions/change-password', (request) => {
    const account = accountOf(request);
    const body = JsonReader.of(request.body);
    const current = body.field('current_password').string();
    const next = body.field('new_password').string();
    // The current password is checked first, so the later errors about the new password reach only
    // a caller who knows it.
    if (current !== account.password)
      throw ApiError.validation('PASSWORD_MISMATCH', 'The current password is not correct');
    // Compared before the strength test, so repeating the old password gets this specific error
    // even if that password is weak.
    if (next === current)
      throw ApiError.validation(
        'NEW_PASSWORD_MUST_NOT_MATCH_OLD_PASSWORD',
        'The new password must differ from the old one',
      );
    if (!isStrongPassword(next))
      throw ApiError.validation(
        'PASSWORD_TOO_WEAK',
        'The password needs 8 characters, a digit and a capital',
      );
    account.password = next;
    touch(account);
    // A new password ends every session of the account.
    identity.revokeAccount(account.id);
    return envelope(null);
  });

  api.post('/me/actions/request-identity-verification', (request) => {
    const account = accountOf(request);
    const body = JsonReader.of(request.body);
    body.field('channel').oneOf(['email']);
    // The context becomes part of the purpose: 'digitalization' gives 'identity:digitalization',
    // the exact string the card route asks for. A code sent for one context does not serve
    // another.
    const purpose = `identity:${body.field('context').nonEmptyString()}`;
    // The platform must be one of the two names but has no influence on the code or the mail.
    body.field('platform').oneOf(['google', 'apple']);
    const code = world.issueCode(account.id, purpose, emailCodeLifetimeMs);
    // The purpose also serves as the kind of the message. The code goes to the account's current
    // username, not to an address from the body.
    world.send('email', account.username, purpose, code);
    return envelope(null);
  });

  api.post('/me/actions/verify-identity', (request) => {
    const account = accountOf(request);
    const body = JsonReader.of(request.body);
    const code = body.field('verification_code').string();
    // Must be built exactly as in request-identity-verification, or the code that was sent would
    // not be found.
    const purpose = `identity:${body.field('context').nonEmptyString()}`;
    // Called for its errors only; no value was stored with this code, so the result is dropped.
    redeemed(world.redeemCode(account.id, purpose, code), {
      code: 'NO_PENDING_VERIFICATION',
      text: 'No code was sent for this verification',
    });
    // Reached only after a good code. The recorded pass is what takePassedCheck looks for when a
    // card is added to a wallet.
    world.passCheck(account.id, purpose);
    return envelope(null);
  });

  api.post<{ Params: { clientId: string } }>(
    '/me/actions/select-savings-client/:clientId',
    (request) => {
      const account = accountOf(request);
      const chosen = account.savings_identifiers.find(
        (catalog) => catalog.client.identifier === request.params.clientId,
      );
      // An unknown client is refused before the loop, which would otherwise deselect every
      // catalog.
      if (chosen === undefined)
        throw ApiError.notFound(`The savings client ${request.params.clientId}`);
      // Sets the flag on all catalogs in one pass, so exactly one is selected afterwards.
      for (const catalog of account.savings_identifiers) catalog.is_selected = catalog === chosen;
      return envelope(null);
    },
  );

  api.get('/optins', (request) => envelope(accountOf(request).optins));

  api.post('/optins', (request, reply) => {
    const account = accountOf(request);
    // The whole list is read before anything is stored, so one bad entry rejects the request
    // without a partial update.
    const created = JsonReader.of(request.body).array().map(readOptIn);
    for (const optIn of created) {
      // An opt-in with a known reference is replaced and moves to the end: with [a, b] stored,
      // posting a new a gives [b, a]. If the body repeats a reference, its last entry wins.
      account.optins = [
        ...account.optins.filter((known) => known.optin_ref !== optIn.optin_ref),
        optIn,
      ];
    }
    return reply.code(201).send(envelope(null));
  });

  // Shared by the two PUT routes below, which differ only in where the reference comes from.
  const updateOptIn = (ref: string, account: AccountRecord, body: unknown): object => {
    const optIn = account.optins.find((known) => known.optin_ref === ref);
    if (optIn === undefined) throw ApiError.notFound(`The opt-in "${ref}"`);
    // The list sent replaces the old one completely, so a subscription left out of the body is
    // gone. The assignment happens after the whole body has been read, so a bad entry keeps the
    // old list.
    optIn.subscriptions = JsonReader.of(body)
      .array()
      .map((subscription) => ({
        type: subscription.field('type').string(),
        is_subscribed: subscription.field('is_subscribed').boolean(),
      }));
    return envelope(null);
  };
  api.put<{ Params: { optinRef: string } }>('/optins/:optinRef', (request) =>
    updateOptIn(request.params.optinRef, accountOf(request), request.body),
  );
  api.put('/optins/', (request) => updateOptIn('', accountOf(request), request.body));
}
