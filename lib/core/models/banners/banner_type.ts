/** The colour scheme of a message banner. */
export const BannerType = { red: 'red', green: 'green', blue: 'blue' } as const;
export type BannerType = (typeof BannerType)[keyof typeof BannerType];

/** Exact, case-sensitive match; any other text gives red. */
export function getBannerType(text: string): BannerType {
  switch (text) {
    case BannerType.blue:
      return BannerType.blue;
    case BannerType.green:
      return BannerType.green;
    default:
      return BannerType.red;
  }
}
