import { token } from '../../../common/dependency/type_key';
import type { PkcePair } from '../../models/login/pkce_pair';

/** Makes and keeps the pending authorization request: PKCE pair, state and nonce. */
export interface PkceGenerator {
  /** A new pair with a fresh state, stored with `nonce` before it is returned; replaces any other. */
  generateAndStore(nonce: string): Promise<PkcePair>;
  /** The stored request, or none when no verifier is stored. */
  getPending(): Promise<PkcePair | undefined>;
  clear(): Promise<void>;
}

export const PkceGenerator = token<PkceGenerator>('PkceGenerator');

/** The pending auto-connect request's store, apart from the sign-in's. */
export const AutoconnectPkceGenerator = token<PkceGenerator>('AutoconnectPkceGenerator');
