import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import type { ContentfulClient, ContentfulQueryResult } from './contentful_client';

/** Runs one query; a failed query throws its exception. */
export async function runOrThrow(
  client: ContentfulClient,
  query: string,
  variables: Readonly<Record<string, unknown>>,
): Promise<ContentfulQueryResult> {
  const result = await client.runQuery({ query, variables });
  if (result.exception !== undefined) throw result.exception;
  return result;
}

/** Runs a data source's whole read in one guard: any failure leaves as an `AppException`. */
export async function guarded<T>(mapper: ApiExceptionMapper, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    throw mapper.map(error);
  }
}
