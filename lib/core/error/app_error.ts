/** The kinds of failure the app reports, in declaration order. */
export const AppError = {
  general: 'general',
  unsupportedState: 'unsupportedState',
  networkError: 'networkError',
  serverError: 'serverError',
  badRequest: 'badRequest',
  invalidServerResponse: 'invalidServerResponse',
  parsingError: 'parsingError',
  invalidToken: 'invalidToken',
  invalidGrant: 'invalidGrant',
  invalidOldPassword: 'invalidOldPassword',
  newPasswordMustNotMatchOldPassword: 'newPasswordMustNotMatchOldPassword',
  receiveTimeout: 'receiveTimeout',
  wrongOtpCode: 'wrongOtpCode',
  maintenance: 'maintenance',
  itsmeAlreadyLinked: 'itsmeAlreadyLinked',
  generalUrlError: 'generalUrlError',
  itsmeUrlError: 'itsmeUrlError',
  geolocatorMissingActivity: 'geolocatorMissingActivity',
  geolocatorLocationServicesDisabled: 'geolocatorLocationServicesDisabled',
  geolocatorSubscriptionActive: 'geolocatorSubscriptionActive',
  geolocatorDefinitionNotFound: 'geolocatorDefinitionNotFound',
  geolocatorPermissionDenied: 'geolocatorPermissionDenied',
  geolocatorRequestInProgress: 'geolocatorRequestInProgress',
  geolocatorUpdateFailure: 'geolocatorUpdateFailure',
} as const;
/**
 * The union of the values above, under the same name as the constant, so one import serves as both
 * type and value. A kind added to the constant widens this union, and `entries` then stops
 * compiling until it has a row for it.
 */
export type AppError = (typeof AppError)[keyof typeof AppError];

/** Catalogue keys of the user messages and titles of the error kinds. */
export type AppErrorMessageKey =
  | 'error_general_error'
  | 'error_unsuported_state'
  | 'error_network_error'
  | 'error_server_error'
  | 'error_bad_request'
  | 'error_invalid_server_response'
  | 'error_invalid_token'
  | 'error_invalid_grant'
  | 'error_timeout_error'
  | 'iap_otp_screen_wrong_code_error'
  | 'store_url_error_dialog_content'
  | 'itsme_url_error_dialog_content'
  | 'geolocator_missing_activity_error'
  | 'geolocator_location_services_disabled_error'
  | 'geolocator_subscription_active_error'
  | 'geolocator_definition_not_found_error'
  | 'geolocator_permission_denied_error'
  | 'geolocator_request_in_progress_error'
  | 'geolocator_update_failure_error';

/**
 * Just the two URL kinds have a title of their own; the other kinds use the general one.
 */
export type AppErrorTitleKey =
  'error_general_error' | 'store_url_error_dialog_title' | 'itsme_url_error_dialog_title';

/**
 * One row of the table below. All three fields are required, so a kind without its own text has to
 * name the general key explicitly.
 */
interface Entry {
  /** Shown to users after the message; not unique (104 twice) and 106 is unused. */
  readonly code: number;
  /**
   * A key and not a text: `getUserMessage` uses it to index the catalogue, so a renamed catalogue
   * entry has to be renamed here too.
   */
  readonly message: AppErrorMessageKey;
  readonly title: AppErrorTitleKey;
}

/**
 * Left without a type annotation so that it keeps its literal type, which belongs to both key
 * unions and therefore fits `message` as well as `title`.
 */
const general = 'error_general_error';

/**
 * The `Record` type makes the compiler demand exactly one row per kind. Kinds that share the
 * general message are told apart by their code: `maintenance` and `general` read the same to a
 * user but show 111 and 1. The freeze covers the table itself, while its rows are protected by
 * their `readonly` types.
 */
const entries: Readonly<Record<AppError, Entry>> = Object.freeze({
  general: { code: 1, message: general, title: general },
  unsupportedState: { code: 2, message: 'error_unsuported_state', title: general },
  networkError: { code: 100, message: 'error_network_error', title: general },
  serverError: { code: 101, message: 'error_server_error', title: general },
  badRequest: { code: 102, message: 'error_bad_request', title: general },
  invalidServerResponse: { code: 103, message: 'error_invalid_server_response', title: general },
  parsingError: { code: 104, message: general, title: general },
  invalidToken: { code: 104, message: 'error_invalid_token', title: general },
  invalidGrant: { code: 105, message: 'error_invalid_grant', title: general },
  invalidOldPassword: { code: 107, message: general, title: general },
  newPasswordMustNotMatchOldPassword: { code: 108, message: general, title: general },
  receiveTimeout: { code: 109, message: 'error_timeout_error', title: general },
  wrongOtpCode: { code: 110, message: 'iap_otp_screen_wrong_code_error', title: general },
  maintenance: { code: 111, message: general, title: general },
  itsmeAlreadyLinked: { code: 112, message: general, title: general },
  generalUrlError: {
    code: 113,
    message: 'store_url_error_dialog_content',
    title: 'store_url_error_dialog_title',
  },
  itsmeUrlError: {
    code: 114,
    message: 'itsme_url_error_dialog_content',
    title: 'itsme_url_error_dialog_title',
  },
  geolocatorMissingActivity: {
    code: 200,
    message: 'geolocator_missing_activity_error',
    title: general,
  },
  geolocatorLocationServicesDisabled: {
    code: 201,
    message: 'geolocator_location_services_disabled_error',
    title: general,
  },
  geolocatorSubscriptionActive: {
    code: 202,
    message: 'geolocator_subscription_active_error',
    title: general,
  },
  geolocatorDefinitionNotFound: {
    code: 203,
    message: 'geolocator_definition_not_found_error',
    title: general,
  },
  geolocatorPermissionDenied: {
    code: 204,
    message: 'geolocator_permission_denied_error',
    title: general,
  },
  geolocatorRequestInProgress: {
    code: 205,
    message: 'geolocator_request_in_progress_error',
    title: general,
  },
  geolocatorUpdateFailure: {
    code: 206,
    message: 'geolocator_update_failure_error',
    title: general,
  },
});

/** Every kind, in declaration order. */
export const appErrors: readonly AppError[] = Object.freeze(Object.values(AppError));

/** The numeric code shown to users: "message (code)". */
export function appErrorCode(error: AppError): number {
  // Do not turn a code back into a kind, since 104 stands for both `parsingError` and
  // `invalidToken`. The lookup needs a real kind: for another string forced past the compiler
  // there is no row, and reading `code` would throw.
  return entries[error].code;
}

/** Catalogue key of the kind's user message. */
export function appErrorMessageKey(error: AppError): AppErrorMessageKey {
  // Several kinds give the same key, for example `maintenance` and `itsmeAlreadyLinked` both give
  // "error_general_error", so compare kinds and not message keys.
  return entries[error].message;
}

/** Catalogue key of the kind's user title. */
export function appErrorTitleKey(error: AppError): AppErrorTitleKey {
  // Gives "store_url_error_dialog_title" for `generalUrlError`, but "error_general_error" for
  // `networkError`, whose message is specific while its title is not.
  return entries[error].title;
}

/** The kind's text form, "AppError.general". */
export function appErrorText(error: AppError): string {
  // Works because each value in `AppError` is spelled like its key. `AppException.toString` builds
  // its text with this.
  return `AppError.${error}`;
}
