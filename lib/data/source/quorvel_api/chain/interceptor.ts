import type { HttpError } from './http_error';
import type { RawResponse } from './raw_response';
import type { RequestOptions } from './request_options';

/**
 * Completes one step's handling of a request. `resolve` answers the call at once: no later
 * request step and no response step runs. `reject` fails the call and no error step runs.
 */
export interface RequestHandler {
  next(options: RequestOptions): void;
  resolve(response: RawResponse): void;
  reject(error: HttpError): void;
}

/** `resolve` skips the later response steps; `reject` fails the call without error steps. */
export interface ResponseHandler {
  next(response: RawResponse): void;
  resolve(response: RawResponse): void;
  reject(error: HttpError): void;
}

/** `resolve` answers the call and `reject` fails it; both skip the later error steps. */
export interface ErrorHandler {
  next(error: HttpError): void;
  resolve(response: RawResponse): void;
  reject(error: HttpError): void;
}

/**
 * One step of a chain. A phase it leaves out passes through. A step completes its handler when it
 * is done, possibly long after its callback returned; a callback that throws fails the call.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: RawResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(error: HttpError, handler: ErrorHandler): void | Promise<void>;
}

/**
 * A step whose calls of one kind are served one at a time in arrival order: the next starts when
 * the previous one's handler is completed, so a call held open holds every later one of its kind.
 */
export abstract class QueuedInterceptor implements Interceptor {
  readonly queued = true;
  onRequest?(options: RequestOptions, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: RawResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(error: HttpError, handler: ErrorHandler): void | Promise<void>;
}

export function isQueued(step: Interceptor): step is Interceptor & QueuedInterceptor {
  return step instanceof QueuedInterceptor;
}
