import type { Config } from '../../../common/config/config';
import type { JsonObject } from '../../../common/utils/json/json_reader';
import {
  ContentfulFailureKind,
  ContentfulOperationException,
} from './contentful_operation_exception';

export interface ContentfulQueryOptions {
  /** A GraphQL query text; every value it needs comes as a variable. */
  readonly query: string;
  readonly variables?: Readonly<Record<string, unknown>>;
}

/** A query's answer: its data, or the failure. `runQuery` never throws. */
export interface ContentfulQueryResult {
  readonly data?: JsonObject;
  readonly exception?: ContentfulOperationException;
}

/** The GraphQL client behind `ContentfulClient`. */
export interface GraphQLQueryRunner {
  query(text: string, variables: Readonly<Record<string, unknown>>): Promise<ContentfulQueryResult>;
}

/**
 * The one gateway to the CMS's GraphQL delivery API. The GraphQL client and its cache are built
 * at the first query and kept for the life of the process. The library is loaded with that first
 * query, so it stays out of the start-up bundle.
 */
export class ContentfulClient {
  private graphQLClient: Promise<GraphQLQueryRunner> | undefined;

  constructor(private readonly config: Config) {}

  async runQuery(options: ContentfulQueryOptions): Promise<ContentfulQueryResult> {
    let client: GraphQLQueryRunner;
    try {
      client = await this.getGraphQLClient();
    } catch (error) {
      const message = error instanceof Error ? error.message : 'The CMS client could not load';
      return {
        exception: new ContentfulOperationException(ContentfulFailureKind.network, message),
      };
    }
    return client.query(options.query, options.variables ?? {});
  }

  private getGraphQLClient(): Promise<GraphQLQueryRunner> {
    // Kept as a promise, so queries started together share one client and one cache.
    this.graphQLClient ??= import('./apollo_query_runner').then(
      ({ createApolloQueryRunner }) => createApolloQueryRunner(this.config),
      (error: unknown) => {
        // A failed load (the network was gone) is tried again by the next query.
        this.graphQLClient = undefined;
        throw error;
      },
    );
    return this.graphQLClient;
  }
}
