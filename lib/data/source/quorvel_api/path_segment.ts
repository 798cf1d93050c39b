import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';

/**
 * A path parameter as exactly one path segment. Values come from servers and the CMS, so "/",
 * "?", "#" and dot segments must not retarget a request that carries the bearer.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new AppException(AppError.general, {
      message: `Refused path parameter "${value}"`,
    });
  }
  return encodeURIComponent(value);
}
