import {
  ApolloClient,
  type ApolloLink,
  type DocumentNode,
  gql,
  HttpLink,
  InMemoryCache,
} from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import type { Config } from '../../../common/config/config';
import { isJsonObject } from '../../../common/utils/json/json_reader';
import type { ContentfulQueryResult, GraphQLQueryRunner } from './contentful_client';
import {
  ContentfulFailureKind,
  ContentfulOperationException,
} from './contentful_operation_exception';

function operationException(error: unknown): ContentfulOperationException {
  if (CombinedGraphQLErrors.is(error)) {
    return new ContentfulOperationException(ContentfulFailureKind.graphql, error.message);
  }
  if (ServerError.is(error)) {
    return new ContentfulOperationException(
      ContentfulFailureKind.http,
      `The CMS answered status ${error.statusCode}`,
    );
  }
  if (ServerParseError.is(error)) {
    return new ContentfulOperationException(ContentfulFailureKind.http, error.message);
  }
  const message = error instanceof Error ? error.message : 'The CMS query failed';
  return new ContentfulOperationException(ContentfulFailureKind.network, message);
}

function buildLink(config: Config): ApolloLink {
  // "Accept-Encoding", "Connection" and "Origin" are headers a browser forbids scripts to set:
  // the browser sends its own, so they are left to it.
  const httpLink = new HttpLink({ uri: config.cmsGraphqlUrl, headers: { DNT: '1' } });
  const authLink = new SetContextLink((previous) => ({
    headers: {
      ...(previous.headers as Record<string, string> | undefined),
      Authorization: `Bearer ${config.cmsAccessToken}`,
    },
  }));
  return authLink.concat(httpLink);
}

/**
 * The GraphQL client over the CMS: a normalised in-memory cache, the authorization link, then
 * the HTTP link. Cache-first, so an identical query (same text, equal variables) is answered
 * from the cache for as long as the client lives.
 */
export function createApolloQueryRunner(config: Config): GraphQLQueryRunner {
  const client = new ApolloClient({
    // Body items are matched by concrete type ("... on Text"); naming the members of the body
    // union lets the cache tell a fragment that does not apply from an unknown type.
    cache: new InMemoryCache({
      possibleTypes: { ArticleBodyItem: ['Text', 'Image', 'Link', 'Video'] },
    }),
    link: buildLink(config),
    // The error policy stays the library's default, "none": an answer with GraphQL errors is a
    // failure and carries no data.
    defaultOptions: { query: { fetchPolicy: 'cache-first' } },
  });
  const documents = new Map<string, DocumentNode>();
  return {
    async query(text, variables): Promise<ContentfulQueryResult> {
      try {
        let document = documents.get(text);
        if (document === undefined) {
          document = gql(text);
          documents.set(text, document);
        }
        const result = await client.query({ query: document, variables: { ...variables } });
        if (result.error !== undefined) return { exception: operationException(result.error) };
        return isJsonObject(result.data) ? { data: result.data } : {};
      } catch (error) {
        return { exception: operationException(error) };
      }
    },
  };
}
