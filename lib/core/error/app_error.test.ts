/*
 * Pins the table behind the error kinds: their order, their numeric codes, and the catalogue keys
 * of messages and titles. Users see these codes, so a changed number or a moved kind should fail
 * here first.
 */
import { describe, expect, it } from 'vitest';
import {
  AppError,
  appErrorCode,
  appErrorMessageKey,
  appErrorText,
  appErrorTitleKey,
  appErrors,
} from './app_error';

describe('AppError', () => {
  it('keeps the declared order and codes, including the shared 104 and the missing 106', () => {
    // Kind and code are compared as one ordered list, so inserting, removing or renumbering a kind
    // breaks the test. `parsingError` and `invalidToken` both expect 104, and the list steps from
    // 105 to 107.
    expect(appErrors.map((kind) => [kind, appErrorCode(kind)])).toEqual([
      ['general', 1],
      ['unsupportedState', 2],
      ['networkError', 100],
      ['serverError', 101],
      ['badRequest', 102],
      ['invalidServerResponse', 103],
      ['parsingError', 104],
      ['invalidToken', 104],
      ['invalidGrant', 105],
      ['invalidOldPassword', 107],
      ['newPasswordMustNotMatchOldPassword', 108],
      ['receiveTimeout', 109],
      ['wrongOtpCode', 110],
      ['maintenance', 111],
      ['itsmeAlreadyLinked', 112],
      ['generalUrlError', 113],
      ['itsmeUrlError', 114],
      ['geolocatorMissingActivity', 200],
      ['geolocatorLocationServicesDisabled', 201],
      ['geolocatorSubscriptionActive', 202],
      ['geolocatorDefinitionNotFound', 203],
      ['geolocatorPermissionDenied', 204],
      ['geolocatorRequestInProgress', 205],
      ['geolocatorUpdateFailure', 206],
    ]);
  });

  // The rows cover a kind with its own message, kinds that fall back to the general message, and
  // the two URL kinds, which have their own titles as well.
  it.each([
    [AppError.unsupportedState, 'error_unsuported_state', 'error_general_error'],
    [AppError.receiveTimeout, 'error_timeout_error', 'error_general_error'],
    [AppError.wrongOtpCode, 'iap_otp_screen_wrong_code_error', 'error_general_error'],
    [AppError.maintenance, 'error_general_error', 'error_general_error'],
    [AppError.invalidOldPassword, 'error_general_error', 'error_general_error'],
    [AppError.generalUrlError, 'store_url_error_dialog_content', 'store_url_error_dialog_title'],
    [AppError.itsmeUrlError, 'itsme_url_error_dialog_content', 'itsme_url_error_dialog_title'],
    [
      AppError.geolocatorPermissionDenied,
      'geolocator_permission_denied_error',
      'error_general_error',
    ],
  ])('%s reads message %s and title %s', (kind, message, title) => {
    expect(appErrorMessageKey(kind)).toBe(message);
    expect(appErrorTitleKey(kind)).toBe(title);
  });

  it('prints as AppError.<name>', () => {
    expect(appErrorText(AppError.invalidToken)).toBe('AppError.invalidToken');
  });
});
