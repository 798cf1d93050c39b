/*
 * Maps each onboarding page to its localized title, its text and its image key. The pages table is
 * private, and callers go through OnboardingTypeExtension, whose values list gives the order that
 * OnboardingCubit loads.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { AppAssetImageKey } from '../../common/theme/app_asset_images';

/** The onboarding pages, in order. */
export const OnboardingType = {
  advantages: 'advantages',
  partners: 'partners',
  inspiration: 'inspiration',
} as const;
/**
 * Derived from the object above. A new member makes the compiler demand an entry in pages, but not
 * in values, so that list has to be extended by hand for the page to appear.
 */
export type OnboardingType = (typeof OnboardingType)[keyof typeof OnboardingType];

/**
 * The texts are functions because the localizations are only known when the page is drawn, while
 * this table is built once at load.
 */
interface OnboardingPage {
  readonly title: (l10n: AppLocalizations) => string;
  readonly text: (l10n: AppLocalizations) => string;
  readonly image: AppAssetImageKey;
}

const pages: Readonly<Record<OnboardingType, OnboardingPage>> = Object.freeze({
  advantages: {
    title: (l10n) => l10n.onboarding_advantages_title,
    text: (l10n) => l10n.onboarding_advantages_text,
    image: 'onboarding_01',
  },
  partners: {
    title: (l10n) => l10n.onboarding_partners_title,
    text: (l10n) => l10n.onboarding_partners_text,
    image: 'onboarding_02',
  },
  inspiration: {
    title: (l10n) => l10n.onboarding_inspiration_title,
    text: (l10n) => l10n.onboarding_inspiration_text,
    image: 'onboarding_03',
  },
});

/** Texts and picture of each page. */
export const OnboardingTypeExtension = {
  values: Object.freeze<OnboardingType[]>([
    OnboardingType.advantages,
    OnboardingType.partners,
    OnboardingType.inspiration,
  ]),

  // For example, 'partners' selects pages.partners, whose function returns
  // l10n.onboarding_partners_title.
  title: (type: OnboardingType, l10n: AppLocalizations): string => pages[type].title(l10n),

  text: (type: OnboardingType, l10n: AppLocalizations): string => pages[type].text(l10n),

  image: (type: OnboardingType): AppAssetImageKey => pages[type].image,
};
