/*
 * Tests the query runner without a network by passing it a scripted fetch. The `cms` helper
 * records the requests and hands out prepared answers in turn, so the tests can check both what is
 * sent and how often. Together they cover the request's form, the cache key, frozen answers and
 * the rule that failures are not kept.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '../../../common/config/config';
import { testBuildSettings } from '../../../testing/build_settings_fixture';
import { ContentfulFailureKind } from './contentful_operation_exception';
import { createHttpQueryRunner } from './http_query_runner';

const config = new Config(testBuildSettings);
/**
 * The runner never parses this text; it only sends it and uses it in the cache key.
 */
const query = 'query ($locale: String, $limit: Int) { entries(locale: $locale, limit: $limit) }';

/** A CMS that answers each request with the next of the given answers. */
function cms(...answers: Array<() => Response>) {
  const requests: Array<{ url: string; init: RequestInit }> = [];
  const runner = createHttpQueryRunner(config, (url, init) => {
    requests.push({ url, init });
    // The last answer repeats once the list runs out: with two answers, requests 1, 2 and 3 get
    // indexes 0, 1 and 1. With no answers the index is -1, which finds undefined and rejects.
    const answer = answers[Math.min(requests.length, answers.length) - 1];
    return answer === undefined
      ? Promise.reject(new Error('no answer'))
      : Promise.resolve(answer());
  });
  return { runner, requests };
}

/**
 * Gives a function, not a `Response`, because a response body can be read only once and an answer
 * may be handed out repeatedly.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('createHttpQueryRunner', () => {
  it('posts the text and variables with the bearer and DNT to the GraphQL URL', async () => {
    const { runner, requests } = cms(json({ data: { entries: [] } }));

    const result = await runner.query(query, { locale: 'nl', limit: 3 });

    expect(result).toEqual({ data: { entries: [] } });
    const [request] = requests;
    expect(request?.url).toBe(config.cmsGraphqlUrl);
    expect(request?.init.method).toBe('POST');
    expect(request?.init.headers).toMatchObject({
      Authorization: `Bearer ${config.cmsAccessToken}`,
      DNT: '1',
      'content-type': 'application/json',
    });
    // Parsed before comparing, so the key order of the JSON text does not matter.
    expect(JSON.parse(request?.init.body as string)).toEqual({
      query,
      variables: { locale: 'nl', limit: 3 },
    });
  });

  it('answers equal variables in another key order from the cache, with a frozen answer', async () => {
    const { runner, requests } = cms(json({ data: { entries: [{ id: 'a' }] } }));

    const first = await runner.query(query, { locale: 'nl', limit: 3 });
    // Keys are sorted for the cache key, so both calls end in `{"limit":3,"locale":"nl"}`.
    const again = await runner.query(query, { limit: 3, locale: 'nl' });

    expect(requests).toHaveLength(1);
    expect(again.data).toBe(first.data);
    // Checks an object inside the list, since freezing only the outer object would leave it open
    // to changes by one caller that others would see.
    expect(Object.isFrozen((first.data?.entries as object[])[0])).toBe(true);
  });

  // The 401 case also carries an errors list, yet expects `http`: the status is checked before the
  // body. Two GraphQL messages are joined with a line break.
  it.each([
    [
      'GraphQL errors beside partial data',
      json({ data: { entries: [] }, errors: [{ message: 'bad field' }, { message: 'bad type' }] }),
      ContentfulFailureKind.graphql,
      'bad field\nbad type',
    ],
    [
      'an error status',
      json({ errors: [{ message: 'x' }] }, 401),
      ContentfulFailureKind.http,
      'The CMS answered status 401',
    ],
    [
      'a body that is not JSON',
      () => new Response('<html>', { status: 200 }),
      ContentfulFailureKind.http,
      'The CMS answered a body that is not JSON',
    ],
  ])('fails on %s with no data, and asks again the next time', async (_, answer, kind, message) => {
    const { runner, requests } = cms(answer, json({ data: { entries: [] } }));

    const failed = await runner.query(query, { locale: 'fr' });
    // The runner attaches its clean-up to the promise before returning it, so the failed entry is
    // already gone when the first await resumes.
    const retried = await runner.query(query, { locale: 'fr' });

    expect(failed.data).toBeUndefined();
    expect(failed.exception?.kind).toBe(kind);
    expect(failed.exception?.message).toBe(message);
    expect(retried).toEqual({ data: { entries: [] } });
    expect(requests).toHaveLength(2);
  });
});
