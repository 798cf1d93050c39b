/** The wallet provider of the phone. */
export const InAppProviderType = {
  apple: 'apple',
  google: 'google',
  none: 'none',
} as const;
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export type InAppProviderType = (typeof InAppProviderType)[keyof typeof InAppProviderType];

/**
 * Prefixes the member: `apple` gives "InAppProviderType.apple".
 */
export function inAppProviderTypeText(provider: InAppProviderType): string {
  return `InAppProviderType.${provider}`;
}
