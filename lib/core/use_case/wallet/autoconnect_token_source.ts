import { token } from '../../../common/dependency/type_key';

/** Gives a fresh auto-connect token for a partner site, exchanged from the user's session. */
export interface AutoconnectTokenSource {
  call(targetId: string): Promise<string>;
}

export const AutoconnectTokenSourceKey = token<AutoconnectTokenSource>('AutoconnectTokenSource');
