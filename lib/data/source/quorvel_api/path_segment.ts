import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';

// A surrogate standing alone, outside a pair: it has no UTF-8 form, so encoding it throws.
const loneSurrogate = /\p{Cs}/u;

/**
 * A path parameter as exactly one path segment. Values come from servers and the CMS, so "/",
 * "?", "#" and dot segments must not retarget a request that carries the bearer.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..' || loneSurrogate.test(value)) {
    throw new AppException(AppError.general, {
      message: `Refused path parameter "${value.replace(/\p{Cs}/gu, '\uFFFD')}"`,
    });
  }
  return encodeURIComponent(value);
}
