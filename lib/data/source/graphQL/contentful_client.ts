import {
  ApolloClient,
  type ApolloLink,
  type DocumentNode,
  HttpLink,
  InMemoryCache,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import type { Config } from '../../../common/config/config';
import { isJsonObject, type JsonObject } from '../../../common/utils/json/json_reader';
import { ContentfulOperationException } from './contentful_operation_exception';

export interface ContentfulQueryOptions {
  readonly query: DocumentNode;
  readonly variables?: Readonly<Record<string, unknown>>;
}

/** A query's answer: its data, or the failure. `runQuery` never throws. */
export interface ContentfulQueryResult {
  readonly data?: JsonObject;
  readonly exception?: ContentfulOperationException;
}

/**
 * The one gateway to the CMS's GraphQL delivery API. The GraphQL client and its normalised cache
 * are built at the first query and kept for the life of the process: an identical query (same
 * document, equal variables) is answered from the cache without a request.
 */
export class ContentfulClient {
  private graphQLClient: ApolloClient | undefined;

  constructor(private readonly config: Config) {}

  async runQuery(options: ContentfulQueryOptions): Promise<ContentfulQueryResult> {
    try {
      const result = await this.getGraphQLClient().query({
        query: options.query,
        variables: { ...options.variables },
      });
      if (result.error !== undefined) {
        return { exception: ContentfulOperationException.from(result.error) };
      }
      return isJsonObject(result.data) ? { data: result.data } : {};
    } catch (error) {
      return { exception: ContentfulOperationException.from(error) };
    }
  }

  private getGraphQLClient(): ApolloClient {
    // Built synchronously, so queries started together share one client and one cache.
    this.graphQLClient ??= new ApolloClient({
      // Body items are matched by concrete type ("... on Text"); naming the members of the body
      // union lets the cache tell a fragment that does not apply from an unknown type.
      cache: new InMemoryCache({
        possibleTypes: { ArticleBodyItem: ['Text', 'Image', 'Link', 'Video'] },
      }),
      link: this.buildLink(),
      // The error policy stays the library's default, "none": an answer with GraphQL errors is a
      // failure and carries no data.
      defaultOptions: { query: { fetchPolicy: 'cache-first' } },
    });
    return this.graphQLClient;
  }

  private buildLink(): ApolloLink {
    // "Accept-Encoding", "Connection" and "Origin" are headers a browser forbids scripts to set:
    // the browser sends its own, so they are left to it.
    const httpLink = new HttpLink({ uri: this.config.cmsGraphqlUrl, headers: { DNT: '1' } });
    const authLink = new SetContextLink((previous) => ({
      headers: {
        ...(previous.headers as Record<string, string> | undefined),
        Authorization: `Bearer ${this.config.cmsAccessToken}`,
      },
    }));
    return authLink.concat(httpLink);
  }
}
