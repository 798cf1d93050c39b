/*
 * Drives whole calls through an InterceptorChain over a fake sender and checks how each outcome of
 * a step steers them: next hands on to the following step, resolve ends the call with an answer,
 * reject or a throw fails it. The recorder helper builds steps that write their phase to a shared
 * log, so the order of the entries shows who ran and who was skipped. The last case completes a
 * queued step's handler by hand, to see that its errors are served one at a time.
 */
import { describe, expect, it } from 'vitest';
import { FakeSender } from '../../../../testing/fake_sender';
import { HttpError } from './http_error';
import { type ErrorHandler, type Interceptor, QueuedInterceptor } from './interceptor';
import { InterceptorChain } from './interceptor_chain';
import { RawResponse } from './raw_response';
import { RequestOptions } from './request_options';

/**
 * Makes a new object for every call, because steps may change a request in place.
 */
const get = (path = '/me') => new RequestOptions({ method: 'GET', path });

/** Writes "name:phase" for every call it sees and passes it on. */
function recorder(name: string, log: string[], override: Interceptor = {}): Interceptor {
  return {
    onRequest: (options, handler) => {
      log.push(`${name}:request`);
      // The log entry is written before the override runs, so a step that ends the call still
      // leaves its mark. The override's result is returned so that a promise reaches the chain,
      // which watches it for a rejection.
      if (override.onRequest) return override.onRequest(options, handler);
      handler.next(options);
    },
    onResponse: (response, handler) => {
      log.push(`${name}:response`);
      if (override.onResponse) return override.onResponse(response, handler);
      handler.next(response);
    },
    onError: (error, handler) => {
      log.push(`${name}:error`);
      if (override.onError) return override.onError(error, handler);
      handler.next(error);
    },
  };
}

function chainOf(sender: FakeSender, ...steps: Interceptor[]): InterceptorChain {
  const chain = new InterceptorChain(sender);
  chain.interceptors.push(...steps);
  return chain;
}

describe('InterceptorChain', () => {
  it('runs every phase in list order, responses and errors included', async () => {
    const log: string[] = [];
    const steps = ['a', 'b', 'c'].map((name) => recorder(name, log));
    // Both calls write to the same log. The 200 takes the first through the response steps and the
    // 500 takes the second through the error steps, which gives six entries each.
    await chainOf(FakeSender.statuses(200), ...steps).fetch(get());
    await expect(chainOf(FakeSender.statuses(500), ...steps).fetch(get())).rejects.toBeInstanceOf(
      HttpError,
    );
    expect(log).toEqual([
      'a:request',
      'b:request',
      'c:request',
      'a:response',
      'b:response',
      'c:response',
      'a:request',
      'b:request',
      'c:request',
      'a:error',
      'b:error',
      'c:error',
    ]);
  });

  it('answers a request step resolve at once: no later step, no response step, no network', async () => {
    const log: string[] = [];
    const sender = FakeSender.statuses(200);
    const cached = recorder('cache', log, {
      onRequest: (options, handler) => {
        // fetch returns this response from its request loop, before the transport is used, which
        // is why sent stays empty although the sender had a 200 ready.
        handler.resolve(new RawResponse(options, 200, {}, { cached: true }));
      },
    });
    const response = await chainOf(sender, recorder('a', log), cached, recorder('log', log)).fetch(
      get(),
    );
    expect(response.data).toEqual({ cached: true });
    expect(log).toEqual(['a:request', 'cache:request']);
    expect(sender.sent).toEqual([]);
  });

  it('lets an error step answer or fail the call, skipping the later error steps', async () => {
    const log: string[] = [];
    const answering = recorder('answer', log, {
      onError: (error, handler) => {
        handler.resolve(new RawResponse(error.request, 200, {}, 'recovered'));
      },
    });
    const response = await chainOf(FakeSender.statuses(401), answering, recorder('log', log)).fetch(
      get(),
    );
    expect(response.data).toBe('recovered');

    // A separate error object from the one the sender causes, so toBe proves that the call fails
    // with exactly what reject was given.
    const first = new HttpError('unknown', get('/other'));
    const rejecting = recorder('reject', log, {
      onError: (_error, handler) => {
        handler.reject(first);
      },
    });
    await expect(
      chainOf(FakeSender.statuses(500), rejecting, recorder('log', log)).fetch(get()),
    ).rejects.toBe(first);
    // Both calls share the log, and "log:error" is absent because each first step ended the error
    // loop before the recorder behind it was reached.
    expect(log.filter((line) => line.endsWith(':error'))).toEqual(['answer:error', 'reject:error']);
  });

  it('passes what a step hands on to the next one', async () => {
    const sender = FakeSender.statuses(200);
    const replacing: Interceptor = {
      onRequest: (options, handler) => {
        // The path is read-only, so a step that wants another one must hand on a new request.
        handler.next(new RequestOptions({ method: options.method, path: '/replaced' }));
      },
    };
    await chainOf(sender, replacing).fetch(get());
    expect(sender.sent.map((options) => options.path)).toEqual(['/replaced']);
  });

  it('fails the call with what a step throws', async () => {
    const throwing: Interceptor = {
      onRequest: () => {
        throw new Error('step broke');
      },
    };
    // The two steps fail by different routes: the first throws while its callback runs, this one
    // returns a promise that rejects later.
    const failing: Interceptor = { onResponse: () => Promise.reject(new Error('async broke')) };
    await expect(chainOf(FakeSender.statuses(200), throwing).fetch(get())).rejects.toThrow(
      'step broke',
    );
    await expect(chainOf(FakeSender.statuses(200), failing).fetch(get())).rejects.toThrow(
      'async broke',
    );
  });

  it('serves a queued step one call at a time: a held error holds the next until completed', async () => {
    const seen: string[] = [];
    let release: (() => void) | undefined;
    class Holding extends QueuedInterceptor {
      override onError(error: HttpError, handler: ErrorHandler): void {
        seen.push(error.request.path);
        if (error.request.path === '/held') {
          release = () => {
            handler.next(error);
          };
          // Returning without completing the handler keeps this step's turn in the error queue
          // occupied until release is called.
          return;
        }
        handler.next(error);
      }
    }
    const plainSeen: string[] = [];
    const plain: Interceptor = {
      onRequest: (options, handler) => {
        plainSeen.push(options.path);
        handler.next(options);
      },
    };
    const chain = chainOf(FakeSender.statuses(500), new Holding(), plain);
    const held = chain.fetch(get('/held'));
    const next = chain.fetch(get('/next'));
    // The catch is attached at once, so that a rejection of this call while the test still awaits
    // the held one is not reported as unhandled.
    const settledNext = next.catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Requests flow on meanwhile; the second error waits behind the held one.
    expect(plainSeen).toEqual(['/held', '/next']);
    expect(seen).toEqual(['/held']);
    release?.();
    await expect(held).rejects.toBeInstanceOf(HttpError);
    expect(await settledNext).toBeInstanceOf(HttpError);
    expect(seen).toEqual(['/held', '/next']);
  });
});
