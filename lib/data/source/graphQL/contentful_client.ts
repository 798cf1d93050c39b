import type { Config } from '../../../common/config/config';
import type { JsonObject } from '../../../common/utils/json/json_reader';
import type { ContentfulOperationException } from './contentful_operation_exception';
import { createHttpQueryRunner } from './http_query_runner';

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
 * at the first query and kept for the life of the process; queries started together share them.
 */
export class ContentfulClient {
  private graphQLClient: GraphQLQueryRunner | undefined;

  constructor(private readonly config: Config) {}

  runQuery(options: ContentfulQueryOptions): Promise<ContentfulQueryResult> {
    return this.getGraphQLClient().query(options.query, options.variables ?? {});
  }

  private getGraphQLClient(): GraphQLQueryRunner {
    this.graphQLClient ??= createHttpQueryRunner(this.config);
    return this.graphQLClient;
  }
}
