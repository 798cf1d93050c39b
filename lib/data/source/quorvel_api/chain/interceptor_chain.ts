/*
 * Runs one request through a list of steps and a transport, turning each step's use of its handler
 * into an Outcome that decides what happens next. fetch threads the request through the request
 * callbacks, sends it, and gives the result to handleResponse or the failure to handleError, both
 * looping over the same snapshot of steps. Callbacks go through run, which invokes them directly
 * or, for a queued step, lets them wait their turn.
 */
import { HttpError } from './http_error';
import { type Interceptor, isQueued } from './interceptor';
import type { RawResponse } from './raw_response';
import type { RequestOptions } from './request_options';
import { SerialQueue } from '../../../../common/utils/serial_queue';

/** Sends one request, with no steps of its own; fails with an `HttpError`. */
export interface RequestSender {
  send(options: RequestOptions): Promise<RawResponse>;
}

/**
 * T is what the phase passes along: the request, the response or the error. The other two kinds
 * end the call whatever the phase.
 */
type Outcome<T> =
  | { readonly kind: 'next'; readonly value: T }
  | { readonly kind: 'resolve'; readonly response: RawResponse }
  | { readonly kind: 'reject'; readonly error: HttpError };

type Phase = 'request' | 'response' | 'error';

interface Handler<T> {
  next(value: T): void;
  resolve(response: RawResponse): void;
  reject(error: HttpError): void;
}

/**
 * An Error is kept as the same object, so callers can still test its identity or class. Anything
 * else is wrapped, for example a thrown 'x' becomes an Error with the message "x".
 */
function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** Settles when the step completes its handler, which may be long after its callback returned. */
function invoke<T>(callback: (handler: Handler<T>) => void | Promise<void>): Promise<Outcome<T>> {
  return new Promise((settle, fail) => {
    let done = false;
    const complete = (outcome: Outcome<T>): void => {
      // The first completion wins: a step that calls next and then reject has gone on with next.
      if (done) return;
      done = true;
      settle(outcome);
    };
    const handler: Handler<T> = {
      next: (value) => {
        complete({ kind: 'next', value });
      },
      resolve: (response) => {
        complete({ kind: 'resolve', response });
      },
      reject: (error) => {
        complete({ kind: 'reject', error });
      },
    };
    try {
      const returned = callback(handler);
      // The promise is watched only for a rejection. Its fulfilment settles nothing, so an async
      // step must still complete its handler or the call stays pending.
      if (returned instanceof Promise) {
        returned.catch((failure: unknown) => {
          fail(asError(failure));
        });
      }
    } catch (failure) {
      fail(asError(failure));
    }
  });
}

/**
 * The interceptor chain: request steps in list order, then the transport, then response or error
 * steps in the same list order. Built on its own rather than on the transport's interceptors,
 * whose order and skip rules differ.
 */
export class InterceptorChain<S extends RequestSender = RequestSender> {
  readonly interceptors: Interceptor[] = [];
  /**
   * Held weakly, so the queues can go once nothing else refers to the step.
   */
  private readonly queues = new WeakMap<Interceptor, Record<Phase, SerialQueue>>();

  constructor(readonly transport: S) {}

  async fetch(options: RequestOptions): Promise<RawResponse> {
    // A snapshot: steps added while a call runs take part from the next call on.
    const steps = [...this.interceptors];
    let request = options;
    for (const step of steps) {
      if (step.onRequest === undefined) continue;
      const current = request;
      const outcome = await this.run<RequestOptions>(step, 'request', (h) =>
        step.onRequest?.(current, h),
      );
      // Both exits leave before the transport, so no response or error step sees a call that ended
      // here.
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.error;
      request = outcome.value;
    }
    let response: RawResponse;
    try {
      response = await this.transport.send(request);
    } catch (failure) {
      // Only an HttpError goes to the error steps; any other failure leaves fetch as it was
      // thrown.
      if (failure instanceof HttpError) return this.handleError(steps, failure);
      throw failure;
    }
    // Kept outside the try, so a failure raised by a response step is not passed on to the error
    // steps.
    return this.handleResponse(steps, response);
  }

  private async handleResponse(
    steps: readonly Interceptor[],
    first: RawResponse,
  ): Promise<RawResponse> {
    let response = first;
    for (const step of steps) {
      if (step.onResponse === undefined) continue;
      const current = response;
      const outcome = await this.run<RawResponse>(step, 'response', (h) =>
        step.onResponse?.(current, h),
      );
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.error;
      response = outcome.value;
    }
    return response;
  }

  private async handleError(steps: readonly Interceptor[], first: HttpError): Promise<RawResponse> {
    let error = first;
    for (const step of steps) {
      if (step.onError === undefined) continue;
      const current = error;
      const outcome = await this.run<HttpError>(step, 'error', (h) => step.onError?.(current, h));
      // This answer is final and does not go through the response steps.
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.error;
      error = outcome.value;
    }
    throw error;
  }

  private run<T>(
    step: Interceptor,
    phase: Phase,
    callback: (handler: Handler<T>) => void | Promise<void>,
  ): Promise<Outcome<T>> {
    if (!isQueued(step)) return invoke(callback);
    let queues = this.queues.get(step);
    if (queues === undefined) {
      // One queue per phase: with a single one, a call held in the error phase would also stop new
      // requests at this step.
      queues = {
        request: new SerialQueue(),
        response: new SerialQueue(),
        error: new SerialQueue(),
      };
      this.queues.set(step, queues);
    }
    return queues[phase].run(() => invoke(callback));
  }
}
