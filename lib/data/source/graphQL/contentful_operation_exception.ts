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
}
