/*
 * Runs GETs and changing calls through a real chain holding the cache step, over an in-memory
 * store and a fake network. A test tells a hit from a miss by the number of requests the network
 * has seen, and what was kept by the size of the store. Only `Date` is faked, so an entry ages
 * when a test moves the clock while promises and real timers go on as usual.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCacheStore } from '../../../../platform/cache_store/memory_cache_store';
import { FakeSender } from '../../../../testing/fake_sender';
import { CacheManager } from '../../../service/short_cache/cache_manager';
import { FileService } from '../../../service/short_cache/file_service';
import type { Interceptor } from '../chain/interceptor';
import { InterceptorChain } from '../chain/interceptor_chain';
import { RequestOptions, type RequestOptionsInit } from '../chain/request_options';
import { skipShortCacheRequestOption } from '../chain/request_options_extension';
import { CacheInterceptor } from './cache_interceptor';

function setup(
  answer: (options: RequestOptions) => { status: number; data?: unknown } = () => ({
    status: 200,
    data: { ok: true },
  }),
) {
  const store = new MemoryCacheStore();
  const cache = new CacheManager(new FileService(store), 60_000);
  const network = new FakeSender(answer);
  const logged: string[] = [];
  const log: Interceptor = {
    onResponse: (response, handler) => {
      logged.push(response.request.path);
      handler.next(response);
    },
  };
  const chain = new InterceptorChain(network);
  // The log step stands behind the cache step, so it records answers that came from the network; a
  // hit is resolved in `onRequest` and does not get this far.
  chain.interceptors.push(new CacheInterceptor(cache), log);
  // `init` is spread over the defaults, so a given `headers` replaces the whole map instead of
  // merging with it. Each call also draws a new correlation id; repeated calls can hit only
  // because that header is left out of the key.
  const send = (init: Partial<RequestOptionsInit> = {}) =>
    chain.fetch(
      new RequestOptions({
        method: 'GET',
        path: '/me',
        headers: { authorization: 'Bearer one', 'X-Correlation-Id': crypto.randomUUID() },
        ...init,
      }),
    );
  return { store, cache, network, logged, send };
}

describe('CacheInterceptor', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 1, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers a repeated GET from the cache for 60 s, then from the network again', async () => {
    const { network, logged, send, store } = setup();
    await send();
    // At an age of 59,999 ms the entry still answers; one millisecond later, at exactly 60,000 ms,
    // it does not. The hit in between therefore does not renew the entry's time.
    vi.advanceTimersByTime(59_999);
    const hit = await send();
    expect(hit.status).toBe(200);
    expect(hit.data).toEqual({ ok: true });
    expect(hit.headers).toEqual({});
    expect(network.sent).toHaveLength(1);
    expect(logged).toEqual(['/me']);
    vi.advanceTimersByTime(1);
    await send();
    expect(network.sent).toHaveLength(2);
    // The second answer has the same key as the expired entry, so it takes that entry's place
    // instead of adding one.
    expect(store.entries.size).toBe(1);
  });

  it.each([
    ['another bearer', { headers: { authorization: 'Bearer two' } }],
    ['another query', { query: { page_index: 1 } }],
    [
      'the correlation id spelled differently',
      { headers: { authorization: 'Bearer one', 'x-correlation-id': 'x' } },
    ],
    ['the skip option', { extra: { [skipShortCacheRequestOption]: true } }],
  ])('misses with %s', async (_case, init) => {
    // Each case changes something the key is made of, except the skip option, which goes past the
    // cache without a read. The header filter compares the exact spelling `X-Correlation-Id`, so a
    // lower-case name stays in the key and changes the hash.
    const { network, send } = setup();
    await send();
    await send(init);
    expect(network.sent).toHaveLength(2);
  });

  it.each([
    ['a list body', { status: 200, data: [1] }],
    ['a bytes body', { status: 200, data: new Uint8Array([1]) }],
    ['a 201', { status: 201, data: { ok: true } }],
  ])('does not keep %s', async (_case, answer) => {
    // A list and a byte array both fail the plain-object check, the first as an array and the
    // second by its prototype; the 201 fails the check for status 200.
    const { store, send } = setup(() => answer);
    await send();
    expect(store.entries.size).toBe(0);
  });

  it.each(['POST', 'PUT', 'PATCH', 'DELETE'])(
    'empties the cache before a %s, even one that fails',
    async (method) => {
      // Only GETs succeed here. The cache is emptied in `onRequest`, before the changing call is
      // sent, so its 500 cannot bring the entry back and the last GET has to use the network.
      const { store, network, send } = setup((options) =>
        options.method === 'GET' ? { status: 200, data: { ok: true } } : { status: 500 },
      );
      await send();
      await expect(send({ method, path: '/profile' })).rejects.toThrow();
      expect(store.entries.size).toBe(0);
      await send();
      expect(network.sent.map((options) => options.method)).toEqual(['GET', method, 'GET']);
    },
  );

  it('does not store the answer of a GET that started before a drop', async () => {
    let answer: ((value: unknown) => void) | undefined;
    const { store, cache, network, send } = setup();
    // Replaces the network's `send` so that the GET stays open until the test calls `answer`,
    // which leaves room for a drop between its start and its answer.
    network.send = (options) =>
      new Promise((resolve) => {
        answer = () => {
          void FakeSender.statuses(200).send(options).then(resolve);
        };
      });
    const pending = send();
    // The request reaches the network only after an awaited cache read. Without this wait `answer`
    // could still be undefined, the optional call below would do nothing and `pending` would never
    // settle.
    await vi.waitFor(() => {
      expect(answer).toBeDefined();
    });
    // The GET noted the cache's generation before this drop and hands that number over with its
    // write, which is how the late answer is recognised and not stored.
    await cache.drop();
    answer?.(undefined);
    await pending;
    expect(store.entries.size).toBe(0);
  });

  it('keeps a valid older entry and goes to the network for a corrupt one', async () => {
    const { store, cache, network, send } = setup();
    // While the first entry is still valid, a second write under the same key leaves it as it is.
    await cache.write('k', '{"old":true}');
    await cache.write('k', '{"new":true}');
    expect(await cache.read('k')).toBe('{"old":true}');

    await send();
    // The request's key is an MD5 the test does not compute, so it is found as the one name that
    // is not `k`.
    const key = [...store.entries.keys()].find((name) => name !== 'k');
    if (key === undefined) throw new Error('nothing stored');
    // The current time keeps the entry fresh, so the read returns its text and `JSON.parse` is
    // what fails; the step catches that and passes the request on.
    store.entries.set(key, { text: 'not json', modified: Date.now() });
    await send();
    expect(network.sent).toHaveLength(2);
  });

  it('empties an empty store without failing', async () => {
    await expect(setup().cache.drop()).resolves.toBeUndefined();
  });
});
