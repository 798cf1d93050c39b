/*
 * Seeds the benefit products, the online stores that accept them and the banners of the wallet
 * home. `addOnlineStores` writes the products and then the stores, which refer to products by
 * entry id. `addWalletHome` writes two promotions and three savings banners, and the banners refer
 * to the same product ids. Both functions must therefore run on the same builder for the banner
 * links to have a target.
 */
import { link, links, localized } from '../cms_entries';
import { badge, logo, promotion, scene } from './pictures';
import { everywhere, type SeedBuilder } from './seed_builder';

/** Benefit products as the CMS names them; "BPF" and the nameless one are not app products. */
const products: ReadonlyArray<
  readonly [id: string, code: string | null, oldCode: string, name: string]
> = [
  ['prod-bpa', 'BPA', 'Bpa', 'Meal vouchers'],
  ['prod-bpb', 'BPB', 'BPB', 'Eco vouchers'],
  ['prod-bpc', 'BPC', 'bpc', 'Gift vouchers'],
  ['prod-bpd', 'BPD', 'BPD', 'Sport & culture vouchers'],
  ['prod-bpe', 'BPE', 'BPE', 'Consumption vouchers'],
  ['prod-bpf', 'BPF', 'BPF', 'Retired product'],
  ['prod-unnamed', null, '', 'Product without code'],
];

/**
 * The rows differ on purpose in what a reader must handle. Websites come with `https`, with
 * `http`, in capitals or without a scheme, and one has a query straight after the host. Product
 * lists include a repeated id (`shop-kookatelier`), products that are not for the app
 * (`shop-fietsplaats`) and no product at all (`shop-without-products`).
 */
const shops: ReadonlyArray<{
  readonly id: string;
  readonly title: string;
  /**
   * Stored exactly as written; nothing here adds a scheme or lowers the case.
   */
  readonly website: string;
  /**
   * Goes to `logo` together with `colour` to make the store's picture, so no image file is needed.
   */
  readonly initials: string;
  readonly colour: string;
  /**
   * Entry ids from the first column of `products`, such as `prod-bpa`, not codes such as `BPA`.
   */
  readonly products: readonly string[];
}> = [
  {
    id: 'shop-bio-corner',
    title: 'Bio Corner',
    website: 'https://www.biocorner.example/shop/fresh',
    initials: 'BC',
    colour: '#15803D',
    products: ['prod-bpa', 'prod-bpb'],
  },
  {
    id: 'shop-fietsplaats',
    title: 'Fietsplaats',
    website: 'http://fietsplaats.example',
    initials: 'FP',
    colour: '#1D4ED8',
    products: ['prod-bpb', 'prod-unnamed', 'prod-bpf', 'prod-bpd'],
  },
  {
    id: 'shop-livres',
    title: 'Livres & Co',
    website: 'www.livres-co.example/fr/accueil',
    initials: 'L&',
    colour: '#9D174D',
    products: ['prod-bpc', 'prod-bpd'],
  },
  {
    id: 'shop-sportzone',
    title: 'Sportzone',
    website: 'sportzone.example?ref=app',
    initials: 'SZ',
    colour: '#C2410C',
    products: ['prod-bpd', 'prod-bpc'],
  },
  {
    id: 'shop-greenhome',
    title: 'GreenHome',
    website: 'HTTPS://GREENHOME.EXAMPLE/BE',
    initials: 'GH',
    colour: '#166534',
    products: ['prod-bpb'],
  },
  {
    id: 'shop-kookatelier',
    title: 'Kookatelier',
    website: 'https://kookatelier.example',
    initials: 'KA',
    colour: '#B45309',
    products: ['prod-bpa', 'prod-bpa', 'prod-bpe'],
  },
  {
    id: 'shop-cinema',
    title: 'Cinéma Lumière',
    website: 'https://www.cinema-lumiere.example/programme',
    initials: 'CL',
    colour: '#6D28D9',
    products: ['prod-bpd'],
  },
  {
    id: 'shop-tuincentrum',
    title: 'Tuincentrum Groen',
    website: 'https://tuincentrum-groen.example',
    initials: 'TG',
    colour: '#047857',
    products: ['prod-bpb', 'prod-bpc'],
  },
  {
    id: 'shop-velo',
    title: 'Vélo Express',
    website: 'https://velo-express.example/fr',
    initials: 'VE',
    colour: '#0369A1',
    products: ['prod-bpb'],
  },
  {
    id: 'shop-the',
    title: 'Maison du Thé',
    website: 'https://maisondu.the.example',
    initials: 'MT',
    colour: '#7C2D12',
    products: ['prod-bpa', 'prod-bpc'],
  },
  {
    id: 'shop-speelgoed',
    title: 'Speelgoedland',
    website: 'https://www.speelgoedland.example',
    initials: 'SL',
    colour: '#DB2777',
    products: ['prod-bpc', 'prod-bpe'],
  },
  {
    id: 'shop-without-products',
    title: 'Brasserie en ligne',
    website: 'https://brasserie.example/commande',
    initials: 'BR',
    colour: '#374151',
    products: [],
  },
];

/**
 * Adds the products first, then for each store its logo and the store entry that links to it.
 */
export function addOnlineStores(seed: SeedBuilder): void {
  for (const [id, code, oldCode, name] of products) {
    // A product has two ids: the entry id that links use, and an `id` field with the code.
    // `prod-bpa` gets the field `BPA` and the old code `Bpa`, which differ in case; `prod-unnamed`
    // gets null and an empty old code. The name exists in one language, so `everywhere` makes it
    // fit the localized field.
    seed.add('Product', id, { id: code, oldCode, name: localized(everywhere(name)) });
  }
  for (const shop of shops) {
    const image = seed.asset(
      `${shop.id}-logo`,
      logo(`${shop.id}.svg`, shop.initials, shop.colour, '#ffffff'),
      everywhere(shop.title),
    );
    // The title is a plain string here, while the logo's title above is given per language.
    // `links()` without arguments fills `categories` with an empty list, and an empty `products`
    // row ends in the same call.
    seed.add('OnlineStore', shop.id, {
      title: shop.title,
      image: link(image),
      website: shop.website,
      products: links(...shop.products),
      categories: links(),
    });
  }
}

/** The wallet home's promotion and engagement banners. */
export function addWalletHome(seed: SeedBuilder): void {
  // Made before the promotion because the entry needs the returned asset for its `image` link.
  const quizImage = seed.asset(
    'promo-quiz-picture',
    promotion('spring-quiz.svg', 'quiz', {
      background: '#EEF2FF',
      ink: '#4338CA',
      accent: '#FDE68A',
    }),
    {
      en: 'Spring quiz',
      fr: 'Quiz de printemps',
      nl: 'Lentequiz',
      de: 'Frühlingsquiz',
    },
  );
  // The two promotions are opposites: this one has a quiz and a campaign but no link.
  seed.add('Promo', 'promo-quiz', {
    image: link(quizImage),
    link: null,
    quizId: 'quiz-2024-spring',
    campaignId: 'cmp-118',
    // A name with "/" and "?" checks that it stays one path segment.
    campaignName: 'spring quiz/2024?',
  });
  const dealsImage = seed.asset(
    'promo-deals-picture',
    promotion('summer-deals.svg', 'gift', {
      background: '#FFF7ED',
      ink: '#EA580C',
      accent: '#FDBA74',
    }),
    {
      en: 'Summer deals',
      fr: 'Offres d’été',
      nl: 'Zomerdeals',
      de: 'Sommerangebote',
    },
  );
  // Has a link, a path without a host, and null for the quiz and both campaign fields.
  seed.add('Promo', 'promo-deals', {
    image: link(dealsImage),
    link: '/offers/summer-deals',
    quizId: null,
    campaignId: null,
    campaignName: null,
  });

  // This icon and the chart below are added once and linked from all three banners.
  const icon = seed.asset('nexoplan-icon', badge('savings-icon.svg', '€', '#0F766E', '#ffffff'), {
    en: 'Savings',
    fr: 'Épargne',
    nl: 'Sparen',
    de: 'Sparen',
  });
  const chart = seed.asset(
    'nexoplan-picture',
    scene('savings-plan.svg', 'savings', {
      background: '#F0FDFA',
      ink: '#0F766E',
      accent: '#F59E0B',
    }),
    everywhere('Savings plan'),
  );
  // Each row is an id, the `hasModules` value and the linked products. Together the rows cover
  // true, false and null, and one, two and no products.
  const banners: ReadonlyArray<readonly [string, boolean | null, readonly string[]]> = [
    ['nexoplan-plan', true, ['prod-bpa']],
    ['nexoplan-budget', false, ['prod-bpb', 'prod-bpc']],
    ['nexoplan-tips', null, []],
  ];
  // The keys must equal the ids in `banners`. The lookup below uses a cast, so the compiler does
  // not report a banner without a label; it would pass undefined to `localized`.
  const labels = {
    'nexoplan-plan': {
      en: 'Plan your savings',
      fr: 'Planifiez votre épargne',
      nl: 'Plan je spaargeld',
      de: 'Planen Sie Ihr Sparen',
    },
    'nexoplan-budget': {
      en: 'Keep track of your budget',
      fr: 'Suivez votre budget',
      nl: 'Houd je budget bij',
      de: 'Behalten Sie Ihr Budget im Blick',
    },
    'nexoplan-tips': {
      en: 'Money tips every month',
      fr: 'Des conseils chaque mois',
      nl: 'Elke maand geldtips',
      de: 'Jeden Monat Geldtipps',
    },
  } as const;
  for (const [id, hasModules, bannerProducts] of banners) {
    // Only the id, label, `hasModules` and products differ between the banners. The cast is needed
    // because `banners` types its ids as plain strings.
    seed.add('CorvaluneBannerNexoplan', id, {
      label: localized(labels[id as keyof typeof labels]),
      url: 'https://partner.example/savings',
      text: localized({
        en: 'Free for members of the savings club.',
        fr: 'Gratuit pour les membres du club d’épargne.',
        nl: 'Gratis voor leden van de spaarclub.',
        de: 'Kostenlos für Mitglieder des Sparclubs.',
      }),
      icon: link(icon),
      image: link(chart),
      hasModules,
      product: links(...bannerProducts),
      ctaButtonText: localized({
        en: 'Discover',
        fr: 'Découvrir',
        nl: 'Ontdekken',
        de: 'Entdecken',
      }),
    });
  }
}
