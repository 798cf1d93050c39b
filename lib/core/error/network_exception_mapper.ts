/*
 * Sorts failures of HTTP calls, sockets and decoding into error kinds, and attaches the support
 * and correlation ids found in the headers. `map` handles thrown failures and tries the time-out
 * first, then a 401, then the error envelope, so an earlier match hides what the body says.
 * `fromResponse` judges an answer by its status alone. Other failures give undefined, which leaves
 * them to the caller.
 */
import { isJsonObject } from '../../common/utils/json/json_reader';
import { WireFormatError } from '../../common/utils/json/wire_format_error';
import type { Logger } from '../../common/utils/logging/logger';
import { AppError } from './app_error';
import { AppException } from './app_exception';
import {
  type HttpFailureResponse,
  HttpClientError,
  HttpErrorType,
  headerValue,
} from './http_client_error';
import { ExceptionApi, type MetaApiMessage } from './meta_api';

// System error codes of a socket that could not connect or broke, outside the HTTP client.
const socketCodes: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

function isSocketFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code: unknown = (error as Error & { code?: unknown }).code;
  // The code can be of any type on a foreign error, so it is checked to be a string before the
  // lookup.
  return typeof code === 'string' && socketCodes.has(code);
}

const unauthorized = 401;

function messageLine(message: MetaApiMessage): string {
  return `(${message.code ?? 'null'}) ${message.text ?? 'null'}`;
}

/** Classifies transport, decoding and status failures. */
export class NetworkExceptionMapper {
  constructor(private readonly logger: Logger) {}

  map(error: unknown): AppException | undefined {
    // Failures from outside the HTTP client carry no headers, so the exceptions made here have no
    // ids.
    if (!(error instanceof HttpClientError)) {
      if (error instanceof TypeError) return new AppException(AppError.invalidServerResponse);
      if (isSocketFailure(error)) return new AppException(AppError.networkError);
      return undefined;
    }
    const response: HttpFailureResponse | undefined = error.response;
    const supportId = headerValue(response?.headers, 'x-support-id');
    const xCorrelationId = headerValue(response?.headers, 'x-correlation-id');
    // Must come before the body is looked at, since a time-out can still carry an answer. The
    // correlation id of that answer wins over the one that was sent.
    if (error.type === HttpErrorType.receiveTimeout) {
      return new AppException(AppError.receiveTimeout, {
        supportId: headerValue(error.request.headers, 'x-support-id'),
        xCorrelationId: xCorrelationId ?? headerValue(error.request.headers, 'x-correlation-id'),
      });
    }
    const ids = { supportId, xCorrelationId };
    // A refused bearer is the session's end whatever the body says, never an invalid answer.
    if (response?.status === unauthorized) return new AppException(AppError.invalidToken, ids);
    const body = response?.data;
    // An own "meta" key is enough to treat the body as an envelope; whether it can be read is
    // decided in `fromEnvelope`.
    if (isJsonObject(body) && Object.prototype.hasOwnProperty.call(body, 'meta')) {
      return this.fromEnvelope(body, ids);
    }
    return new AppException(AppError.general, ids);
  }

  /** For an answer whose status the caller did not accept. */
  fromResponse(response: Pick<HttpFailureResponse, 'status' | 'headers'>): AppException {
    const ids = {
      supportId: headerValue(response.headers, 'x-support-id'),
      xCorrelationId: headerValue(response.headers, 'x-correlation-id'),
    };
    return new AppException(statusKind(response.status), ids);
  }

  private fromEnvelope(
    body: unknown,
    ids: { readonly supportId?: string; readonly xCorrelationId?: string },
  ): AppException {
    let messages: readonly MetaApiMessage[];
    try {
      messages = ExceptionApi.fromJson(body).meta.messages;
    } catch (failure) {
      // A "meta" that cannot be read is still the server's error envelope.
      if (failure instanceof WireFormatError) {
        return new AppException(AppError.invalidServerResponse, ids);
      }
      // Only format failures mean a bad answer; anything else thrown while reading goes on to the
      // caller.
      throw failure;
    }
    this.logger.e(`Response error message: ${messages.map(messageLine).join('\n')}`);
    // Either is undefined when the list is too short. Messages after the second are logged but do
    // not affect the result.
    const [first, second] = messages;
    if (second === undefined) {
      if (first?.text?.includes('External Provider') === true) {
        return new AppException(AppError.itsmeAlreadyLinked, ids);
      }
      return new AppException(AppError.invalidServerResponse, ids);
    }
    switch (second.code) {
      // The kind returned here goes out without the ids, unlike the other cases, and the tests
      // expect exactly that.
      case 'PASSWORD_MISMATCH':
        return new AppException(AppError.invalidOldPassword);
      case 'NEW_PASSWORD_MUST_NOT_MATCH_OLD_PASSWORD':
        return new AppException(AppError.newPasswordMustNotMatchOldPassword, ids);
      case 'INVALID_TOKEN':
        return new AppException(AppError.wrongOtpCode, ids);
      default:
        return new AppException(AppError.invalidServerResponse, ids);
    }
  }
}

/**
 * The order matters: 350 must be tested before the check for less than 400, which would make it
 * `general`. A 404 matches none of the exact values, is neither 500 or more nor below 400, and so
 * ends as `badRequest`.
 */
function statusKind(status: number | undefined): AppError {
  if (status === undefined) return AppError.invalidServerResponse;
  if (status === 350) return AppError.maintenance;
  if (status === 400) return AppError.invalidGrant;
  if (status === unauthorized) return AppError.invalidToken;
  if (status >= 500) return AppError.serverError;
  if (status < 400) return AppError.general;
  return AppError.badRequest;
}
