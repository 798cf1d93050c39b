import { JsonReader } from '../../../../common/utils/json/json_reader';
import { MetaApi } from '../../../../core/error/meta_api';

/** Reads the usual envelope: "meta" (required, read even where unused) and "data". */
export function readEnvelope<T>(
  value: unknown,
  readData: (data: unknown, where: string) => T,
): { readonly meta: MetaApi; readonly data: T } {
  const json = JsonReader.of(value, 'body');
  return { meta: json.object('meta', MetaApi.fromJson), data: json.object('data', readData) };
}
