/** The pages that carry a message banner, in declaration order. */
export const BannerPage = {
  home: 'home',
  login: 'login',
  profile: 'profile',
  onboarding: 'onboarding',
  unknown: 'unknown',
} as const;
export type BannerPage = (typeof BannerPage)[keyof typeof BannerPage];

const bannerPages: readonly BannerPage[] = Object.values(BannerPage);

/** The first member whose wire value equals the text exactly; unknown when none does. */
export function getBannerPage(text: string): BannerPage {
  return bannerPages.find((page) => page === text) ?? BannerPage.unknown;
}
