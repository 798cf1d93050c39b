/*
 * Checks the listed query texts against the schema that the sandbox CMS reports. beforeAll starts
 * the sandbox and fetches its introspection answer once; one test rebuilds the schema from it and
 * validates a text, the other walks the parsed text and expects no literal value.
 */
import {
  buildClientSchema,
  getIntrospectionQuery,
  type IntrospectionQuery,
  Kind,
  parse,
  print,
  validate,
  visit,
} from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type SandboxCms, startSandboxCms } from '../../../../testing/sandbox_cms';
import { articlesByTagsNameQuery, searchArticlesQuery } from '../../articles_api/articles_api';
import { messagesQuery } from '../../banner_api/banner_api';
import { wholePageQuery } from '../../general_contentful_api/general_contentful_api';
import { pageVersionQuery } from '../../links_api/links_api';
import {
  onlineStoresQuery,
  searchOnlineStoresQuery,
} from '../../online_store_api/online_store_api';
import { HomeQueries } from '../../home_api/home_queries';
import { ArticleQueries } from './article_queries';

/**
 * Pairs of a test label and a query text. Members of ArticleQueries and HomeQueries join by
 * themselves, but a query kept elsewhere must be entered here to be checked.
 */
const documents: ReadonlyArray<readonly [string, string]> = [
  ...Object.entries(ArticleQueries),
  ['SearchArticles', searchArticlesQuery],
  ['getArticlesByTagsName', articlesByTagsNameQuery],
  ['getPageById (version)', pageVersionQuery],
  ['getPageById (whole page)', wholePageQuery],
  ['getMessages', messagesQuery],
  ['getOnlineStores', onlineStoresQuery],
  ['SearchOnlineStores', searchOnlineStoresQuery],
  ...Object.entries(HomeQueries),
];

/**
 * Lists and input objects are left out, because a filter such as { categories: { name:
 * $categoryName } } needs them; a literal nested inside one is still visited and caught.
 */
const literalKinds: ReadonlySet<string> = new Set([
  Kind.INT,
  Kind.FLOAT,
  Kind.STRING,
  Kind.BOOLEAN,
  Kind.NULL,
  Kind.ENUM,
]);

let cms: SandboxCms;
/**
 * Set in beforeAll, so read it only inside a test body: it.each builds its rows earlier, while the
 * tests are collected.
 */
let introspection: IntrospectionQuery;
beforeAll(async () => {
  cms = await startSandboxCms();
  const response = await fetch(cms.config.cmsGraphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${cms.config.cmsAccessToken}`,
    },
    body: JSON.stringify({ query: getIntrospectionQuery() }),
  });
  introspection = ((await response.json()) as { data: IntrospectionQuery }).data;
});
afterAll(() => cms.close());

describe('the CMS documents', () => {
  it.each(documents)('%s is valid against the content model', (_, text) => {
    const schema = buildClientSchema(introspection);
    // Comparing messages with an empty list makes a failure print the validation errors
    // themselves.
    expect(validate(schema, parse(text)).map((error) => error.message)).toEqual([]);
  });

  it.each(documents)('%s takes every value as a variable', (_, text) => {
    const literals: string[] = [];
    visit(parse(text), {
      enter(node) {
        if (literalKinds.has(node.kind)) literals.push(print(node));
      },
    });
    expect(literals).toEqual([]);
  });
});
