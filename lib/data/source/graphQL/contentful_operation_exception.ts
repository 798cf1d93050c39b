import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

/** What went wrong with a CMS query. */
export const ContentfulFailureKind = {
  /** The CMS answered GraphQL errors. */
  graphql: 'graphql',
  /** The CMS answered an HTTP error status or a body that is not GraphQL JSON. */
  http: 'http',
  /** No answer arrived. */
  network: 'network',
} as const;
export type ContentfulFailureKind =
  (typeof ContentfulFailureKind)[keyof typeof ContentfulFailureKind];

/**
 * The failure of one CMS query. It deliberately is not a `TypeError` (which is what the browser's
 * fetch throws when no answer arrives), so the error mappers report every CMS failure as general
 * rather than as an unreadable answer. It carries only the library's message: never the request.
 */
export class ContentfulOperationException extends Error {
  constructor(
    readonly kind: ContentfulFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'ContentfulOperationException';
  }

  static from(error: unknown): ContentfulOperationException {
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
}
