/** Where a message banner is meant to be shown. */
export const BannerPlatform = { app: 'app', web: 'web', unknown: 'unknown' } as const;
export type BannerPlatform = (typeof BannerPlatform)[keyof typeof BannerPlatform];

/** Exact, case-sensitive match; any other text gives unknown. */
export function getBannerPlatform(text: string): BannerPlatform {
  switch (text) {
    case BannerPlatform.app:
      return BannerPlatform.app;
    case BannerPlatform.web:
      return BannerPlatform.web;
    default:
      return BannerPlatform.unknown;
  }
}
