import type { Config } from '../../../common/config/config';
import { isJsonObject } from '../../../common/utils/json/json_reader';
import type { ContentfulQueryResult, GraphQLQueryRunner } from './contentful_client';
import {
  ContentfulFailureKind,
  ContentfulOperationException,
} from './contentful_operation_exception';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The variables as a text that does not depend on the order of their keys. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return value === undefined ? 'null' : JSON.stringify(value);
}

/** Cached answers are handed to every caller that asks again: none may change them. */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}

function failure(kind: ContentfulFailureKind, message: string): ContentfulQueryResult {
  return { exception: new ContentfulOperationException(kind, message) };
}

/** What one answer of the CMS says: its data, or why it failed. */
async function readAnswer(response: Response): Promise<ContentfulQueryResult> {
  if (!response.ok) {
    return failure(ContentfulFailureKind.http, `The CMS answered status ${response.status}`);
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return failure(ContentfulFailureKind.http, 'The CMS answered a body that is not JSON');
  }
  if (!isJsonObject(body)) {
    return failure(ContentfulFailureKind.http, 'The CMS answered no GraphQL result');
  }
  const { errors, data } = body;
  // An answer with errors is a failure and carries no data, even beside partial data.
  if (Array.isArray(errors) && errors.length > 0) {
    const messages = errors.map((error) =>
      isJsonObject(error) && typeof error.message === 'string' ? error.message : 'Unknown error',
    );
    return failure(ContentfulFailureKind.graphql, messages.join('\n'));
  }
  return isJsonObject(data) ? { data: deepFreeze(data) } : {};
}

/**
 * The GraphQL client over the CMS: each query a POST of its text and variables, with the delivery
 * token as bearer. Cache-first: an identical query (same text, equal variables) is answered from
 * the first answer with data for as long as the client lives, and one started while an identical
 * one is on its way shares its answer; a failure is not kept, so the next one asks again.
 */
export function createHttpQueryRunner(
  config: Config,
  fetch: Fetch = (url, init) => globalThis.fetch(url, init),
): GraphQLQueryRunner {
  const answers = new Map<string, Promise<ContentfulQueryResult>>();

  const send = async (
    query: string,
    variables: Readonly<Record<string, unknown>>,
  ): Promise<ContentfulQueryResult> => {
    let response: Response;
    try {
      response = await fetch(config.cmsGraphqlUrl, {
        method: 'POST',
        // "Accept-Encoding", "Connection" and "Origin" are headers a browser forbids scripts to
        // set: the browser sends its own, so they are left to it.
        headers: {
          accept: 'application/graphql-response+json,application/json;q=0.9',
          'content-type': 'application/json',
          DNT: '1',
          Authorization: `Bearer ${config.cmsAccessToken}`,
        },
        body: JSON.stringify({ query, variables }),
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : 'The CMS query failed';
      return failure(ContentfulFailureKind.network, message);
    }
    return readAnswer(response);
  };

  return {
    query(text, variables) {
      const key = `${text}\n${canonical(variables)}`;
      let answer = answers.get(key);
      if (answer === undefined) {
        answer = send(text, variables);
        answers.set(key, answer);
        void answer.then((result) => {
          if (result.data === undefined) answers.delete(key);
        });
      }
      return answer;
    },
  };
}
