/** The kind of a token to revoke; its text is the revocation's token type hint. */
export const TokenType = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
} as const;
export type TokenType = (typeof TokenType)[keyof typeof TokenType];

const hints: Readonly<Record<TokenType, string>> = Object.freeze({
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
});

export const TokenTypeExtension = {
  text(type: TokenType): string {
    return hints[type];
  },
} as const;
