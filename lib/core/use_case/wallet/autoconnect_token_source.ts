/** Gives a fresh auto-connect token for a partner site, exchanged from the user's session. */
export interface AutoconnectTokenSource {
  call(targetId: string): Promise<string>;
}
