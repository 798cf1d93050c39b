/*
 * Fills the sandbox CMS with article categories, tags and articles in French and Dutch. The tables
 * hold the words, and `addArticles` walks them in a fixed order: categories, tags, the articles
 * written here, then those of the library. `addArticle` turns one seed into a small graph of
 * entries: a picture, an SEO entry, the body entries and last the `Article` that links to them.
 * The entries find one another through ids built from the article's id, so the id templates are
 * what holds the graph together. Two optional flags on a seed put a special item in the body.
 */
import {
  type ArticleLocale,
  articleLocales,
  type ArticleTexts,
  link,
  links,
  localized,
  richText,
} from '../cms_entries';
import { libraryArticles, libraryCategories } from './article_library';
import { type Motif, scene } from './pictures';
import { bold, bulletList, documentOf, heading, paragraph, quote, text } from './rich_text';
import type { SeedBuilder } from './seed_builder';

/**
 * A tuple of exactly three tips per locale, so a list with two or four tips does not compile.
 */
type Tips = Readonly<Record<ArticleLocale, readonly [string, string, string]>>;

/**
 * The input of `addArticle`, for the articles below and, once their category is converted, for the
 * library ones. The `id` is also the prefix of the entries around the article: `art-bike` gives
 * `art-bike-picture`, `art-bike-seo`, `art-bike-intro` and so on. It must therefore be unique, and
 * changing it moves those entries too.
 */
interface ArticleSeed {
  readonly id: string;
  /**
   * Also names the picture file: `cycling-to-work` gives `cycling-to-work.svg`.
   */
  readonly slug: string;
  /**
   * Stored without rounding, so a fraction such as the 4.7 of `art-walk` reaches the reader of the
   * entry as it is.
   */
  readonly timeToRead: number;
  /**
   * Entry ids such as `cat-food`, not keys such as `food`. The type is plain string, so taking
   * them from `categories` is what guards against a mistyped id.
   */
  readonly categories: readonly string[];
  /**
   * Entry ids with the `tag-` prefix that `addArticles` puts before the keys of `tags`. The
   * compiler does not check them, so a typing error gives a link to an entry that is not seeded.
   */
  readonly tags: readonly string[];
  readonly motif: Motif;
  readonly colours: { readonly background: string; readonly ink: string; readonly accent: string };
  readonly title: ArticleTexts;
  readonly description: ArticleTexts;
  readonly intro: ArticleTexts;
  readonly tips: Tips;
  /** A body entry between the intro and the picture of a type the app does not draw. */
  readonly withVideo?: boolean;
  /** A body link to an entry that is still a draft, which the delivery API answers as null. */
  readonly withDraftLink?: boolean;
}

/**
 * Exported because the home carousels in `pages.ts` link to these ids. The library's categories
 * are spread in last, so one with the same key would replace the entry above it. `as const
 * satisfies` checks the shape but keeps the exact keys and ids in the type, which lets
 * `addArticles` look up a library article's category by key.
 */
export const categories = {
  wellbeing: {
    id: 'cat-wellbeing',
    name: { fr: 'Bien-être', nl: 'Welzijn' },
  },
  food: {
    id: 'cat-food',
    name: {
      fr: 'Cuisine & recettes',
      nl: 'Eten & recepten',
    },
  },
  green: {
    id: 'cat-green',
    name: {
      fr: 'Vivre durable',
      nl: 'Duurzaam leven',
    },
  },
  leisure: {
    id: 'cat-leisure',
    name: {
      fr: 'Culture & loisirs',
      nl: 'Cultuur & vrije tijd',
    },
  },
  ...libraryCategories,
} as const satisfies Record<string, { id: string; name: ArticleTexts }>;

/**
 * The key becomes part of the entry id: `eco` is stored as `tag-eco`. Renaming a key here means
 * changing the strings in the `tags` lists of the articles as well.
 */
const tags = {
  recipes: { fr: 'recettes', nl: 'recepten' },
  budget: { fr: 'budget', nl: 'budget' },
  health: { fr: 'santé', nl: 'gezondheid' },
  sport: { fr: 'sport', nl: 'sport' },
  eco: { fr: 'éco-chèques', nl: 'ecocheques' },
  meal: { fr: 'chèques-repas', nl: 'maaltijdcheques' },
  mobility: { fr: 'mobilité', nl: 'mobiliteit' },
  culture: { fr: 'culture', nl: 'cultuur' },
} as const satisfies Record<string, ArticleTexts>;

/**
 * Used where `addArticles` walks `tags`, because `Object.entries` types its keys as plain strings.
 */
type TagKey = keyof typeof tags;

/**
 * Heading above the three tips, shared by all articles, so that a seed carries just the tips
 * themselves.
 */
const tipsTitle: ArticleTexts = {
  fr: 'Nos conseils',
  nl: 'Onze tips',
};

/**
 * Text of the link near the end of each body. It is the same for all articles, as is the address
 * it opens.
 */
const partnerLinkText: ArticleTexts = {
  fr: 'Trouver un commerce partenaire',
  nl: 'Vind een partnerwinkel',
};

/**
 * Seeded in this order, before the library articles. Three of them carry a special case:
 * `art-breakfast` has the video, `art-eco-vouchers` has the draft link, and `art-breathing` is
 * picked out by its id in `addArticle` to get a null `noIndex`. Renaming that last id would
 * silently drop the null case.
 */
const articles: readonly ArticleSeed[] = [
  {
    id: 'art-breakfast',
    slug: 'five-quick-breakfasts',
    timeToRead: 4,
    categories: [categories.wellbeing.id, categories.food.id],
    tags: ['tag-recipes', 'tag-budget'],
    motif: 'breakfast',
    colours: { background: '#FFF4E5', ink: '#C2410C', accent: '#F59E0B' },
    title: {
      fr: 'Cinq petits-déjeuners rapides pour les matins chargés',
      nl: 'Vijf snelle ontbijtjes voor drukke ochtenden',
    },
    description: {
      fr: 'Bien commencer la journée sans y passer plus de temps ni d’argent.',
      nl: 'Goed aan de dag beginnen zonder extra tijd of geld.',
    },
    intro: {
      fr: 'Un bon petit-déjeuner prend cinq minutes si vous le préparez la veille.',
      nl: 'Een goed ontbijt kost vijf minuten als je de avond ervoor voorbereidt.',
    },
    tips: {
      fr: [
        'Flocons d’avoine trempés aux fruits',
        'Yaourt aux noix et au miel',
        'Tartine complète à l’œuf',
      ],
      nl: ['Overnight oats met fruit', 'Yoghurt met noten en honing', 'Volkorentoast met ei'],
    },
    withVideo: true,
  },
  {
    id: 'art-lunchbox',
    slug: 'a-week-of-lunch-boxes',
    timeToRead: 6,
    categories: [categories.food.id],
    tags: ['tag-recipes', 'tag-budget', 'tag-meal'],
    motif: 'lunchbox',
    colours: { background: '#ECFDF5', ink: '#047857', accent: '#34D399' },
    title: {
      fr: 'Une semaine de lunch box avec vos chèques-repas',
      nl: 'Een week lunchboxen met je maaltijdcheques',
    },
    description: {
      fr: 'Préparez cinq lunchs en une seule course.',
      nl: 'Plan vijf lunches in één keer winkelen.',
    },
    intro: {
      fr: 'Faites les courses une fois, cuisinez deux fois et mangez bien toute la semaine.',
      nl: 'Eén keer winkelen, twee keer koken en de hele week goed eten.',
    },
    tips: {
      fr: [
        'Cuisez une grande casserole de céréales',
        'Rôtissez une plaque de légumes',
        'Variez les sauces',
      ],
      nl: ['Kook een grote pot granen', 'Rooster een bakplaat groenten', 'Wissel de sauzen af'],
    },
  },
  {
    id: 'art-seasonal',
    slug: 'cooking-with-seasonal-vegetables',
    timeToRead: 5,
    categories: [categories.food.id, categories.green.id],
    tags: ['tag-recipes', 'tag-eco'],
    motif: 'vegetables',
    colours: { background: '#FEF2F2', ink: '#B91C1C', accent: '#F97316' },
    title: {
      fr: 'Cuisiner les légumes de saison',
      nl: 'Koken met seizoensgroenten',
    },
    description: {
      fr: 'Plus savoureux, moins cher et meilleur pour la planète.',
      nl: 'Lekkerder, goedkoper en beter voor de planeet.',
    },
    intro: {
      fr: 'Les légumes locaux de saison voyagent moins et ont plus de goût.',
      nl: 'Lokale seizoensgroenten reizen minder en smaken beter.',
    },
    tips: {
      fr: [
        'Consultez un calendrier des saisons',
        'Achetez au marché',
        'Congelez ce que vous ne mangez pas',
      ],
      nl: ['Raadpleeg een seizoenskalender', 'Koop op de markt', 'Vries in wat je niet opeet'],
    },
  },
  {
    id: 'art-sleep',
    slug: 'better-sleep-in-four-steps',
    timeToRead: 3,
    categories: [categories.wellbeing.id],
    tags: ['tag-health'],
    motif: 'sleep',
    colours: { background: '#EEF2FF', ink: '#312E81', accent: '#FBBF24' },
    title: {
      fr: 'Mieux dormir en quatre étapes',
      nl: 'Beter slapen in vier stappen',
    },
    description: {
      fr: 'De petites habitudes du soir qui changent tout.',
      nl: 'Kleine avondgewoonten met een groot verschil.',
    },
    intro: {
      fr: 'Des horaires réguliers et une chambre sombre et fraîche aident le plus.',
      nl: 'Vaste uren en een donkere, koele kamer helpen het meest.',
    },
    tips: {
      fr: [
        'Couchez-vous à heure fixe',
        'Rangez les écrans une heure avant',
        'Gardez la chambre à 18 °C',
      ],
      nl: [
        'Ga op hetzelfde uur slapen',
        'Leg schermen een uur vooraf weg',
        'Houd de kamer op 18 °C',
      ],
    },
  },
  {
    id: 'art-walk',
    slug: 'walking-meetings',
    timeToRead: 4.7,
    categories: [categories.wellbeing.id],
    tags: ['tag-sport', 'tag-health'],
    motif: 'walk',
    colours: { background: '#F0F9FF', ink: '#075985', accent: '#38BDF8' },
    title: {
      fr: 'Réunions en marchant : bougez plus au travail',
      nl: 'Wandelvergaderingen: meer bewegen op het werk',
    },
    description: {
      fr: 'De l’air frais et des idées neuves en trente minutes.',
      nl: 'Frisse lucht en frisse ideeën in dertig minuten.',
    },
    intro: {
      fr: 'Un entretien individuel se fait bien à pied : prévoyez une boucle de deux kilomètres.',
      nl: 'Een één-op-één gaat goed te voet: plan een lus van ongeveer twee kilometer.',
    },
    tips: {
      fr: [
        'Partagez l’ordre du jour avant',
        'Choisissez un trajet calme',
        'Notez les actions au retour',
      ],
      nl: ['Deel de agenda vooraf', 'Kies een rustige route', 'Noteer de acties als je terug bent'],
    },
  },
  {
    id: 'art-breathing',
    slug: 'five-minute-breathing-breaks',
    timeToRead: 2,
    categories: [categories.wellbeing.id],
    tags: ['tag-health'],
    motif: 'breath',
    colours: { background: '#F5F3FF', ink: '#6D28D9', accent: '#C4B5FD' },
    title: {
      fr: 'Des pauses respiration de cinq minutes',
      nl: 'Ademhalingspauzes van vijf minuten',
    },
    description: {
      fr: 'Retrouver son calme entre deux réunions.',
      nl: 'Tot rust komen tussen twee vergaderingen.',
    },
    intro: {
      fr: 'Inspirez quatre secondes, retenez quatre, expirez six.',
      nl: 'Adem vier seconden in, houd vier vast, adem zes uit.',
    },
    tips: {
      fr: ['Asseyez-vous droit', 'Fermez les yeux', 'Répétez cinq fois'],
      nl: ['Zit rechtop', 'Sluit je ogen', 'Herhaal vijf keer'],
    },
  },
  {
    id: 'art-eco-vouchers',
    slug: 'what-to-buy-with-eco-vouchers',
    timeToRead: 5,
    categories: [categories.green.id],
    tags: ['tag-eco', 'tag-budget'],
    motif: 'eco',
    colours: { background: '#F0FDF4', ink: '#166534', accent: '#4ADE80' },
    title: {
      fr: 'Que pouvez-vous acheter avec vos éco-chèques ?',
      nl: 'Wat kun je kopen met ecocheques?',
    },
    description: {
      fr: 'D’un nouveau vélo aux ampoules économiques.',
      nl: 'Van een nieuwe fiets tot spaarlampen.',
    },
    intro: {
      fr: 'Les éco-chèques paient des produits et services plus respectueux de l’environnement.',
      nl: 'Met ecocheques betaal je producten en diensten die beter zijn voor het milieu.',
    },
    tips: {
      fr: [
        'Les vélos et leur réparation',
        'Les appareils économes en énergie',
        'Les produits de seconde main',
      ],
      nl: ['Fietsen en hun herstelling', 'Energiezuinige toestellen', 'Tweedehandsproducten'],
    },
    withDraftLink: true,
  },
  {
    id: 'art-bike',
    slug: 'cycling-to-work',
    timeToRead: 7,
    categories: [categories.green.id, categories.leisure.id],
    tags: ['tag-sport', 'tag-mobility', 'tag-eco'],
    motif: 'bike',
    colours: { background: '#FFFBEB', ink: '#1F2937', accent: '#D97706' },
    title: {
      fr: 'Aller au travail à vélo : le guide du débutant',
      nl: 'Met de fiets naar het werk: een gids voor beginners',
    },
    description: {
      fr: 'Itinéraire, équipement et indemnité vélo expliqués.',
      nl: 'Route, uitrusting en fietsvergoeding uitgelegd.',
    },
    intro: {
      fr: 'Testez l’itinéraire un week-end et partez dix minutes plus tôt.',
      nl: 'Test de route eerst in het weekend en vertrek tien minuten vroeger.',
    },
    tips: {
      fr: [
        'Des phares à l’avant et à l’arrière',
        'Un bon cadenas',
        'Une tenue de pluie dans le sac',
      ],
      nl: ['Licht voor en achter', 'Een goed slot', 'Regenkledij in je tas'],
    },
  },
  {
    id: 'art-museum',
    slug: 'culture-with-sport-and-culture-vouchers',
    timeToRead: 3,
    categories: [categories.leisure.id],
    tags: ['tag-culture'],
    motif: 'museum',
    colours: { background: '#FDF2F8', ink: '#9D174D', accent: '#F472B6' },
    title: {
      fr: 'Musées, concerts et plus avec vos chèques culture',
      nl: 'Musea, concerten en meer met je cultuurcheques',
    },
    description: {
      fr: 'Où les chèques sport & culture sont acceptés.',
      nl: 'Waar sport- en cultuurcheques aanvaard worden.',
    },
    intro: {
      fr: 'De nombreux musées, théâtres et cinémas acceptent les chèques sport & culture.',
      nl: 'Veel musea, theaters en bioscopen aanvaarden sport- en cultuurcheques.',
    },
    tips: {
      fr: ['Consultez la liste des partenaires', 'Réservez en ligne', 'Partagez avec un ami'],
      nl: ['Bekijk de lijst met partners', 'Boek online', 'Ga samen met een vriend'],
    },
  },
];

/**
 * Calls `build` once for each article locale and stores the result under that locale, so `fr` and
 * `nl` give `{ fr: build('fr'), nl: build('nl') }`.
 */
function perLocale<T>(build: (locale: ArticleLocale) => T): Record<ArticleLocale, T> {
  // `Object.fromEntries` returns an object with plain string keys, so the cast restores the locale
  // keys. It holds as long as `articleLocales` lists every `ArticleLocale`; a locale left out
  // there would be missing at run time without a type error.
  return Object.fromEntries(articleLocales.map((locale) => [locale, build(locale)])) as Record<
    ArticleLocale,
    T
  >;
}

/**
 * Works from the leaves to the root: the picture and the SEO entry, then the body entries, and the
 * `Article` last, when the list of body ids is complete. The body keeps the order of the pushes,
 * so moving a block moves it in the article too.
 */
function addArticle(seed: SeedBuilder, article: ArticleSeed): void {
  const { id } = article;
  // Kept in a variable because two entries link to it: the `Image` entry in the body and the
  // `Article` itself.
  const image = seed.asset(
    `${id}-picture`,
    scene(`${article.slug}.svg`, article.motif, article.colours),
    article.title,
  );
  // The result is not kept: the `Article` below rebuilds the id `${id}-seo`, so both templates
  // must stay equal. `noIndex` is null for `art-breathing` and false for the others, which gives
  // readers of the field an unset value to cope with as well.
  seed.add('Seo', `${id}-seo`, {
    title: localized(article.title),
    description: localized(article.description),
    noIndex: article.id === 'art-breathing' ? null : false,
    noFollow: false,
  });
  // Collects ids in reading order: intro, video or draft if flagged, picture, partner link, outro.
  // An article without flags gets four items; `art-breakfast` gets five, with its video in second
  // place, and `art-eco-vouchers` five, with its draft there.
  const body: string[] = [];
  // One entry holds both languages, with a whole document per locale: the intro, the shared
  // heading and the three tips. Each tip is wrapped in a paragraph because list items in
  // Contentful rich text hold blocks, not bare text.
  body.push(
    seed.add('Text', `${id}-intro`, {
      paragraph: richText(
        perLocale((locale) =>
          documentOf(
            paragraph(article.intro[locale]),
            heading(3, tipsTitle[locale]),
            bulletList(...article.tips[locale].map((tip) => paragraph(tip))),
          ),
        ),
      ),
    }),
  );
  // An absent flag is undefined and counts as false. The address is fixed, so a second article
  // with this flag would get its own title but the same video.
  if (article.withVideo === true) {
    body.push(
      seed.add('Video', `${id}-video`, {
        title: localized(article.title),
        url: 'https://video.example/watch/breakfast',
      }),
    );
  }
  // Adds the link without adding an entry, so `art-eco-vouchers-draft` is linked but has no
  // content here. `draftEntryIds` builds the same id with its own template, so change the two
  // together. That list reads `articles` alone, so the flag belongs on a seed in this table and
  // not on a library article.
  if (article.withDraftLink === true) body.push(`${id}-draft`);
  // The body is a list of entry ids, so the picture gets an `Image` entry of its own that points
  // to the asset.
  body.push(
    seed.add('Image', `${id}-image`, { title: localized(article.title), image: link(image) }),
  );
  // Text and address are the same for each article, but the entry is not shared: the article's id
  // in its own id keeps the entries apart.
  body.push(
    seed.add('Link', `${id}-link`, {
      text: localized(partnerLinkText),
      url: 'https://benefits.example/partners',
    }),
  );
  // Repeats the description as a quote and the title in bold. The full stop is a text node of its
  // own so that it stays outside the bold part.
  body.push(
    seed.add('Text', `${id}-outro`, {
      paragraph: richText(
        perLocale((locale) =>
          documentOf(
            quote(paragraph(article.description[locale])),
            paragraph(bold(article.title[locale]), text('.')),
          ),
        ),
      ),
    }),
  );
  // Comes last because it needs the finished `body` list. It is stored under the bare `id`,
  // without a suffix.
  seed.add('Article', id, {
    seo: link(`${id}-seo`),
    title: localized(article.title),
    timeToRead: article.timeToRead,
    slug: article.slug,
    image: link(image),
    tags: links(...article.tags),
    categories: links(...article.categories),
    body: links(...body),
  });
}

/** Article drafts: linked from bodies, never published. */
export const draftEntryIds = articles
  .filter((article) => article.withDraftLink === true)
  .map((article) => `${article.id}-draft`);

/**
 * Adds the categories and tags that the articles link to, then the articles. The ids are fixed, so
 * a second call on the same builder would add the same ids again.
 */
export function addArticles(seed: SeedBuilder): void {
  // Includes the library's categories, since they were spread into `categories`.
  for (const category of Object.values(categories)) {
    seed.add('ArticleCategory', category.id, { name: localized(category.name) });
  }
  // The cast gives the entries their real key type; the key then forms the id, so `recipes`
  // becomes `tag-recipes`.
  for (const [key, name] of Object.entries(tags) as Array<[TagKey, ArticleTexts]>) {
    seed.add('Tag', `tag-${key}`, { name: localized(name) });
  }
  for (const article of articles) addArticle(seed, article);
  // A library article names one category by its key, while `addArticle` expects a list of entry
  // ids.
  for (const article of libraryArticles) {
    // `categories` must come after the spread so that it is set whatever the library article
    // holds. The lookup turns the key into a list of one id: a key `food` would give
    // `['cat-food']`.
    addArticle(seed, {
      ...article,
      slug: article.slug,
      categories: [categories[article.categoryKey].id],
    });
  }
}
