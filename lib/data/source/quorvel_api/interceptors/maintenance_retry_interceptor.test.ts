/*
 * Drives the maintenance step inside a chain whose own sender gives the first answer, while a
 * second sender answers the re-sends. All timers are faked, so a test steps through the 180 s
 * periods and then looks at the re-sends, the page stack and the outcome of the call. A recording
 * step placed behind it shows which errors were passed on and which were ended early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMaintenancePresenter } from '../../../../testing/fake_maintenance_presenter';
import { type FakeAnswer, FakeSender } from '../../../../testing/fake_sender';
import { HttpError } from '../chain/http_error';
import type { Interceptor } from '../chain/interceptor';
import { InterceptorChain } from '../chain/interceptor_chain';
import type { RawResponse } from '../chain/raw_response';
import { RequestOptions } from '../chain/request_options';
import {
  MaintenanceRetryInterceptor,
  maintenanceRetryPeriodMs,
} from './maintenance_retry_interceptor';

const period = maintenanceRetryPeriodMs;

/**
 * `firstAnswers` picks the status the chain's sender gives for a path; `resends` lists the
 * statuses of the re-sends in order, so `[350, 350, 200]` ends the wait at the third.
 */
function setup(firstAnswers: (path: string) => number, resends: number[]) {
  const presenter = new FakeMaintenancePresenter();
  const resender = FakeSender.statuses(...resends);
  const step = new MaintenanceRetryInterceptor(
    () => Promise.resolve(resender),
    () => presenter,
  );
  // Collects the errors passed on with `next`. One that is ended by `reject`, or turned into an
  // answer by `resolve`, leaves no line here.
  const laterErrors: string[] = [];
  const later: Interceptor = {
    onError: (error, handler) => {
      laterErrors.push(`${error.request.path} ${String(error.response?.status)}`);
      handler.next(error);
    },
  };
  const chain = new InterceptorChain(
    new FakeSender((options): FakeAnswer => ({ status: firstAnswers(options.path) })),
  );
  chain.interceptors.push(step, later);
  return { chain, presenter, resender, laterErrors };
}

/** The call's outcome, readable without awaiting it. */
function track(call: Promise<RawResponse>) {
  // Stays an empty object while the call is open, so comparing it with `{}` proves that the call
  // is still held.
  const state: { response?: RawResponse; error?: unknown } = {};
  // Handling both outcomes also keeps an expected failure from surfacing as an unhandled
  // rejection.
  call.then(
    (response) => (state.response = response),
    (error: unknown) => (state.error = error),
  );
  return state;
}

const request = (path: string, method = 'GET') => new RequestOptions({ method, path });

describe('MaintenanceRetryInterceptor', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds a 350 call, re-sends every 180 s and completes with the answer that ends it', async () => {
    const { chain, presenter, resender, laterErrors } = setup(() => 350, [350, 350, 200]);
    const call = track(chain.fetch(request('/cards')));
    // Advancing by zero lets the pending promises run, so the 350 reaches the step and the page
    // appears, but no period has passed and nothing is re-sent yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(presenter.stack).toEqual(['home', 'maintenance-1']);
    // The re-sends at 180 s and 360 s both meet a 350, so the page stays and the call stays open;
    // the one at 540 s gets the 200.
    await vi.advanceTimersByTimeAsync(2 * period);
    expect(resender.sent).toHaveLength(2);
    expect(call).toEqual({});
    await vi.advanceTimersByTimeAsync(period);
    expect(resender.sent).toHaveLength(3);
    expect(call.response?.status).toBe(200);
    expect(presenter.shown).toBe(1);
    expect(presenter.stack).toEqual(['home']);
    expect(laterErrors).toEqual([]);
    // Nothing runs once the wait is over.
    await vi.advanceTimersByTimeAsync(3 * period);
    expect(resender.sent).toHaveLength(3);
  });

  it('ends the wait on any success, a 201 included', async () => {
    const { chain, resender } = setup(() => 350, [201]);
    const call = track(chain.fetch(request('/optins', 'POST')));
    await vi.advanceTimersByTimeAsync(period);
    expect(call.response?.status).toBe(201);
    await vi.advanceTimersByTimeAsync(period);
    expect(resender.sent).toHaveLength(1);
  });

  it('hands a re-send that fails otherwise to the later steps, removing only its own page', async () => {
    const { chain, presenter, laterErrors } = setup(() => 350, [401]);
    const call = track(chain.fetch(request('/me')));
    await vi.advanceTimersByTimeAsync(0);
    // Puts another page on top of the maintenance page. When the wait ends, the step must remove
    // the page it showed itself, not whatever is topmost.
    presenter.stack.push('sign-in');
    await vi.advanceTimersByTimeAsync(period);
    expect(call.error).toBeInstanceOf(HttpError);
    expect((call.error as HttpError).response?.status).toBe(401);
    // The later step gets the 401 of the re-send, not the 350 that began the wait.
    expect(laterErrors).toEqual(['/me 401']);
    expect(presenter.stack).toEqual(['home', 'sign-in']);
  });

  it('fails the configuration call at once on another error, and holds it on a 350', async () => {
    const failing = setup(() => 500, []);
    await expect(failing.chain.fetch(request('application-configurations'))).rejects.toBeInstanceOf(
      HttpError,
    );
    // The step rejects this error instead of passing it on, so the recording step sees nothing.
    expect(failing.laterErrors).toEqual([]);

    // The check for a 350 comes before the check of the path, so maintenance holds the
    // configuration call like any other.
    const held = setup(() => 350, [200]);
    const call = track(held.chain.fetch(request('application-configurations')));
    await vi.advanceTimersByTimeAsync(period);
    expect(call.response?.status).toBe(200);
  });

  it('passes other errors on untouched', async () => {
    const { chain, presenter, laterErrors } = setup(() => 404, []);
    await expect(chain.fetch(request('/stores'))).rejects.toBeInstanceOf(HttpError);
    expect(laterErrors).toEqual(['/stores 404']);
    expect(presenter.shown).toBe(0);
  });

  it('serves two 350 calls one after the other, showing the page again for the second', async () => {
    const { chain, presenter, resender } = setup(() => 350, [200]);
    const first = track(chain.fetch(request('/cards')));
    const second = track(chain.fetch(request('/me')));
    // Both calls fail at once, but the second error waits in the queue. Its own period starts only
    // when the first wait ends at 180 s, so it is re-sent at 360 s, with a page of its own.
    await vi.advanceTimersByTimeAsync(period);
    expect(first.response?.status).toBe(200);
    expect(second).toEqual({});
    await vi.advanceTimersByTimeAsync(period);
    expect(second.response?.status).toBe(200);
    expect(presenter.shown).toBe(2);
    expect(resender.sent.map((options) => options.path)).toEqual(['/cards', '/me']);
    expect(presenter.stack).toEqual(['home']);
  });
});
