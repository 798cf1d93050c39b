import {
  type CmsLocale,
  cmsLocales,
  link,
  links,
  localized,
  richText,
  type Translations,
} from '../cms_entries';
import { libraryArticles, libraryCategories } from './article_library';
import { type Motif, scene } from './pictures';
import { bold, bulletList, documentOf, heading, paragraph, quote, text } from './rich_text';
import type { SeedBuilder } from './seed_builder';

type Tips = Readonly<Record<CmsLocale, readonly [string, string, string]>>;

interface ArticleSeed {
  readonly id: string;
  readonly slug: string;
  readonly timeToRead: number;
  readonly categories: readonly string[];
  readonly tags: readonly string[];
  readonly motif: Motif;
  readonly colours: { readonly background: string; readonly ink: string; readonly accent: string };
  readonly title: Translations;
  readonly description: Translations;
  readonly intro: Translations;
  readonly tips: Tips;
  /** A body entry between the intro and the picture of a type the app does not draw. */
  readonly withVideo?: boolean;
  /** A body link to an entry that is still a draft, which the delivery API answers as null. */
  readonly withDraftLink?: boolean;
}

export const categories = {
  wellbeing: {
    id: 'cat-wellbeing',
    name: { en: 'Well-being', fr: 'Bien-être', nl: 'Welzijn', de: 'Wohlbefinden' },
  },
  food: {
    id: 'cat-food',
    name: {
      en: 'Food & recipes',
      fr: 'Cuisine & recettes',
      nl: 'Eten & recepten',
      de: 'Essen & Rezepte',
    },
  },
  green: {
    id: 'cat-green',
    name: {
      en: 'Sustainable living',
      fr: 'Vivre durable',
      nl: 'Duurzaam leven',
      de: 'Nachhaltig leben',
    },
  },
  leisure: {
    id: 'cat-leisure',
    name: {
      en: 'Culture & leisure',
      fr: 'Culture & loisirs',
      nl: 'Cultuur & vrije tijd',
      de: 'Kultur & Freizeit',
    },
  },
  ...libraryCategories,
} as const satisfies Record<string, { id: string; name: Translations }>;

const tags = {
  recipes: { en: 'recipes', fr: 'recettes', nl: 'recepten', de: 'Rezepte' },
  budget: { en: 'budget', fr: 'budget', nl: 'budget', de: 'Budget' },
  health: { en: 'health', fr: 'santé', nl: 'gezondheid', de: 'Gesundheit' },
  sport: { en: 'sport', fr: 'sport', nl: 'sport', de: 'Sport' },
  eco: { en: 'eco vouchers', fr: 'éco-chèques', nl: 'ecocheques', de: 'Ökoschecks' },
  meal: { en: 'meal vouchers', fr: 'chèques-repas', nl: 'maaltijdcheques', de: 'Essensschecks' },
  mobility: { en: 'mobility', fr: 'mobilité', nl: 'mobiliteit', de: 'Mobilität' },
  culture: { en: 'culture', fr: 'culture', nl: 'cultuur', de: 'Kultur' },
} as const satisfies Record<string, Translations>;

type TagKey = keyof typeof tags;

const tipsTitle: Translations = {
  en: 'Our tips',
  fr: 'Nos conseils',
  nl: 'Onze tips',
  de: 'Unsere Tipps',
};

const partnerLinkText: Translations = {
  en: 'Find a partner shop',
  fr: 'Trouver un commerce partenaire',
  nl: 'Vind een partnerwinkel',
  de: 'Partnergeschäft finden',
};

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
      en: 'Five quick breakfasts for busy mornings',
      fr: 'Cinq petits-déjeuners rapides pour les matins chargés',
      nl: 'Vijf snelle ontbijtjes voor drukke ochtenden',
      de: 'Fünf schnelle Frühstücke für volle Morgen',
    },
    description: {
      en: 'Start the day well without spending more time or money.',
      fr: 'Bien commencer la journée sans y passer plus de temps ni d’argent.',
      nl: 'Goed aan de dag beginnen zonder extra tijd of geld.',
      de: 'Gut in den Tag starten, ohne mehr Zeit oder Geld zu brauchen.',
    },
    intro: {
      en: 'A good breakfast takes five minutes when you prepare the night before.',
      fr: 'Un bon petit-déjeuner prend cinq minutes si vous le préparez la veille.',
      nl: 'Een goed ontbijt kost vijf minuten als je de avond ervoor voorbereidt.',
      de: 'Ein gutes Frühstück dauert fünf Minuten, wenn Sie es am Vorabend vorbereiten.',
    },
    tips: {
      en: ['Overnight oats with fruit', 'Yoghurt with nuts and honey', 'Wholegrain toast with egg'],
      fr: [
        'Flocons d’avoine trempés aux fruits',
        'Yaourt aux noix et au miel',
        'Tartine complète à l’œuf',
      ],
      nl: ['Overnight oats met fruit', 'Yoghurt met noten en honing', 'Volkorentoast met ei'],
      de: ['Overnight Oats mit Obst', 'Joghurt mit Nüssen und Honig', 'Vollkorntoast mit Ei'],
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
      en: 'A week of lunch boxes with your meal vouchers',
      fr: 'Une semaine de lunch box avec vos chèques-repas',
      nl: 'Een week lunchboxen met je maaltijdcheques',
      de: 'Eine Woche Lunchboxen mit Ihren Essensschecks',
    },
    description: {
      en: 'Plan five lunches in one shopping trip.',
      fr: 'Préparez cinq lunchs en une seule course.',
      nl: 'Plan vijf lunches in één keer winkelen.',
      de: 'Fünf Mittagessen mit einem einzigen Einkauf planen.',
    },
    intro: {
      en: 'Shop once, cook twice and eat well all week.',
      fr: 'Faites les courses une fois, cuisinez deux fois et mangez bien toute la semaine.',
      nl: 'Eén keer winkelen, twee keer koken en de hele week goed eten.',
      de: 'Einmal einkaufen, zweimal kochen und die ganze Woche gut essen.',
    },
    tips: {
      en: ['Cook a big pot of grains', 'Roast a tray of vegetables', 'Vary the sauces'],
      fr: [
        'Cuisez une grande casserole de céréales',
        'Rôtissez une plaque de légumes',
        'Variez les sauces',
      ],
      nl: ['Kook een grote pot granen', 'Rooster een bakplaat groenten', 'Wissel de sauzen af'],
      de: ['Einen großen Topf Getreide kochen', 'Ein Blech Gemüse rösten', 'Die Soßen wechseln'],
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
      en: 'Cooking with seasonal vegetables',
      fr: 'Cuisiner les légumes de saison',
      nl: 'Koken met seizoensgroenten',
      de: 'Kochen mit Saisongemüse',
    },
    description: {
      en: 'Tastier, cheaper and kinder to the planet.',
      fr: 'Plus savoureux, moins cher et meilleur pour la planète.',
      nl: 'Lekkerder, goedkoper en beter voor de planeet.',
      de: 'Schmackhafter, günstiger und besser für den Planeten.',
    },
    intro: {
      en: 'Local vegetables in season travel less and taste more.',
      fr: 'Les légumes locaux de saison voyagent moins et ont plus de goût.',
      nl: 'Lokale seizoensgroenten reizen minder en smaken beter.',
      de: 'Regionales Gemüse der Saison reist weniger und schmeckt besser.',
    },
    tips: {
      en: ['Check a seasonal calendar', 'Buy at the market', 'Freeze what you cannot eat'],
      fr: [
        'Consultez un calendrier des saisons',
        'Achetez au marché',
        'Congelez ce que vous ne mangez pas',
      ],
      nl: ['Raadpleeg een seizoenskalender', 'Koop op de markt', 'Vries in wat je niet opeet'],
      de: [
        'Einen Saisonkalender nutzen',
        'Auf dem Markt einkaufen',
        'Einfrieren, was übrig bleibt',
      ],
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
      en: 'Better sleep in four steps',
      fr: 'Mieux dormir en quatre étapes',
      nl: 'Beter slapen in vier stappen',
      de: 'Besser schlafen in vier Schritten',
    },
    description: {
      en: 'Small evening habits that make a big difference.',
      fr: 'De petites habitudes du soir qui changent tout.',
      nl: 'Kleine avondgewoonten met een groot verschil.',
      de: 'Kleine Abendgewohnheiten mit großer Wirkung.',
    },
    intro: {
      en: 'Regular hours and a dark, cool room help most.',
      fr: 'Des horaires réguliers et une chambre sombre et fraîche aident le plus.',
      nl: 'Vaste uren en een donkere, koele kamer helpen het meest.',
      de: 'Feste Zeiten und ein dunkler, kühler Raum helfen am meisten.',
    },
    tips: {
      en: [
        'Go to bed at the same time',
        'Put screens away an hour before',
        'Keep the room at 18 °C',
      ],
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
      de: [
        'Zur gleichen Zeit ins Bett gehen',
        'Bildschirme eine Stunde vorher weglegen',
        'Das Zimmer bei 18 °C halten',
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
      en: 'Walking meetings: move more at work',
      fr: 'Réunions en marchant : bougez plus au travail',
      nl: 'Wandelvergaderingen: meer bewegen op het werk',
      de: 'Besprechungen im Gehen: mehr Bewegung bei der Arbeit',
    },
    description: {
      en: 'Fresh air and fresh ideas in thirty minutes.',
      fr: 'De l’air frais et des idées neuves en trente minutes.',
      nl: 'Frisse lucht en frisse ideeën in dertig minuten.',
      de: 'Frische Luft und frische Ideen in dreißig Minuten.',
    },
    intro: {
      en: 'A one-to-one works well on foot: plan a loop of about two kilometres.',
      fr: 'Un entretien individuel se fait bien à pied : prévoyez une boucle de deux kilomètres.',
      nl: 'Een één-op-één gaat goed te voet: plan een lus van ongeveer twee kilometer.',
      de: 'Ein Vier-Augen-Gespräch klappt gut zu Fuß: Planen Sie eine Runde von etwa zwei Kilometern.',
    },
    tips: {
      en: ['Share the agenda beforehand', 'Pick a quiet route', 'Note actions when you are back'],
      fr: [
        'Partagez l’ordre du jour avant',
        'Choisissez un trajet calme',
        'Notez les actions au retour',
      ],
      nl: ['Deel de agenda vooraf', 'Kies een rustige route', 'Noteer de acties als je terug bent'],
      de: [
        'Die Tagesordnung vorher teilen',
        'Eine ruhige Strecke wählen',
        'Aufgaben danach notieren',
      ],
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
      en: 'Five-minute breathing breaks',
      fr: 'Des pauses respiration de cinq minutes',
      nl: 'Ademhalingspauzes van vijf minuten',
      de: 'Atempausen von fünf Minuten',
    },
    description: {
      en: 'Calm down between two meetings.',
      fr: 'Retrouver son calme entre deux réunions.',
      nl: 'Tot rust komen tussen twee vergaderingen.',
      de: 'Zwischen zwei Besprechungen zur Ruhe kommen.',
    },
    intro: {
      en: 'Breathe in for four seconds, hold for four, breathe out for six.',
      fr: 'Inspirez quatre secondes, retenez quatre, expirez six.',
      nl: 'Adem vier seconden in, houd vier vast, adem zes uit.',
      de: 'Vier Sekunden einatmen, vier halten, sechs ausatmen.',
    },
    tips: {
      en: ['Sit upright', 'Close your eyes', 'Repeat five times'],
      fr: ['Asseyez-vous droit', 'Fermez les yeux', 'Répétez cinq fois'],
      nl: ['Zit rechtop', 'Sluit je ogen', 'Herhaal vijf keer'],
      de: ['Aufrecht sitzen', 'Die Augen schließen', 'Fünfmal wiederholen'],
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
      en: 'What you can buy with eco vouchers',
      fr: 'Que pouvez-vous acheter avec vos éco-chèques ?',
      nl: 'Wat kun je kopen met ecocheques?',
      de: 'Was Sie mit Ökoschecks kaufen können',
    },
    description: {
      en: 'From a new bike to energy-saving bulbs.',
      fr: 'D’un nouveau vélo aux ampoules économiques.',
      nl: 'Van een nieuwe fiets tot spaarlampen.',
      de: 'Vom neuen Fahrrad bis zur Energiesparlampe.',
    },
    intro: {
      en: 'Eco vouchers pay for products and services that are better for the environment.',
      fr: 'Les éco-chèques paient des produits et services plus respectueux de l’environnement.',
      nl: 'Met ecocheques betaal je producten en diensten die beter zijn voor het milieu.',
      de: 'Mit Ökoschecks bezahlen Sie umweltfreundlichere Produkte und Dienstleistungen.',
    },
    tips: {
      en: ['Bikes and their repair', 'Energy-saving appliances', 'Second-hand goods'],
      fr: [
        'Les vélos et leur réparation',
        'Les appareils économes en énergie',
        'Les produits de seconde main',
      ],
      nl: ['Fietsen en hun herstelling', 'Energiezuinige toestellen', 'Tweedehandsproducten'],
      de: ['Fahrräder und ihre Reparatur', 'Energiesparende Geräte', 'Gebrauchtwaren'],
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
      en: 'Cycling to work: a starter’s guide',
      fr: 'Aller au travail à vélo : le guide du débutant',
      nl: 'Met de fiets naar het werk: een gids voor beginners',
      de: 'Mit dem Rad zur Arbeit: ein Leitfaden für Einsteiger',
    },
    description: {
      en: 'Route, gear and the bike allowance explained.',
      fr: 'Itinéraire, équipement et indemnité vélo expliqués.',
      nl: 'Route, uitrusting en fietsvergoeding uitgelegd.',
      de: 'Strecke, Ausrüstung und Fahrradpauschale erklärt.',
    },
    intro: {
      en: 'Try the route on a weekend first and leave ten minutes early.',
      fr: 'Testez l’itinéraire un week-end et partez dix minutes plus tôt.',
      nl: 'Test de route eerst in het weekend en vertrek tien minuten vroeger.',
      de: 'Testen Sie die Strecke zuerst am Wochenende und fahren Sie zehn Minuten früher los.',
    },
    tips: {
      en: ['Lights front and back', 'A good lock', 'Rain gear in your bag'],
      fr: [
        'Des phares à l’avant et à l’arrière',
        'Un bon cadenas',
        'Une tenue de pluie dans le sac',
      ],
      nl: ['Licht voor en achter', 'Een goed slot', 'Regenkledij in je tas'],
      de: ['Licht vorn und hinten', 'Ein gutes Schloss', 'Regenkleidung in der Tasche'],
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
      en: 'Museums, concerts and more with your culture vouchers',
      fr: 'Musées, concerts et plus avec vos chèques culture',
      nl: 'Musea, concerten en meer met je cultuurcheques',
      de: 'Museen, Konzerte und mehr mit Ihren Kulturschecks',
    },
    description: {
      en: 'Where sport and culture vouchers are accepted.',
      fr: 'Où les chèques sport & culture sont acceptés.',
      nl: 'Waar sport- en cultuurcheques aanvaard worden.',
      de: 'Wo Sport- und Kulturschecks angenommen werden.',
    },
    intro: {
      en: 'Many museums, theatres and cinemas accept sport and culture vouchers.',
      fr: 'De nombreux musées, théâtres et cinémas acceptent les chèques sport & culture.',
      nl: 'Veel musea, theaters en bioscopen aanvaarden sport- en cultuurcheques.',
      de: 'Viele Museen, Theater und Kinos nehmen Sport- und Kulturschecks an.',
    },
    tips: {
      en: ['Check the list of partners', 'Book online', 'Combine with a friend'],
      fr: ['Consultez la liste des partenaires', 'Réservez en ligne', 'Partagez avec un ami'],
      nl: ['Bekijk de lijst met partners', 'Boek online', 'Ga samen met een vriend'],
      de: ['Die Partnerliste ansehen', 'Online buchen', 'Mit Freunden gehen'],
    },
  },
];

function perLocale<T>(build: (locale: CmsLocale) => T): Record<CmsLocale, T> {
  return Object.fromEntries(cmsLocales.map((locale) => [locale, build(locale)])) as Record<
    CmsLocale,
    T
  >;
}

function addArticle(seed: SeedBuilder, article: ArticleSeed): void {
  const { id } = article;
  const image = seed.asset(
    `${id}-picture`,
    scene(`${article.slug}.svg`, article.motif, article.colours),
    article.title,
  );
  seed.add('Seo', `${id}-seo`, {
    title: localized(article.title),
    description: localized(article.description),
    noIndex: article.id === 'art-breathing' ? null : false,
    noFollow: false,
  });
  const body: string[] = [];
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
  if (article.withVideo === true) {
    body.push(
      seed.add('Video', `${id}-video`, {
        title: localized(article.title),
        url: 'https://video.example/watch/breakfast',
      }),
    );
  }
  if (article.withDraftLink === true) body.push(`${id}-draft`);
  body.push(
    seed.add('Image', `${id}-image`, { title: localized(article.title), image: link(image) }),
  );
  body.push(
    seed.add('Link', `${id}-link`, {
      text: localized(partnerLinkText),
      url: 'https://benefits.example/partners',
    }),
  );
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

export function addArticles(seed: SeedBuilder): void {
  for (const category of Object.values(categories)) {
    seed.add('ArticleCategory', category.id, { name: localized(category.name) });
  }
  for (const [key, name] of Object.entries(tags) as Array<[TagKey, Translations]>) {
    seed.add('Tag', `tag-${key}`, { name: localized(name) });
  }
  for (const article of articles) addArticle(seed, article);
  for (const article of libraryArticles) {
    addArticle(seed, {
      ...article,
      slug: article.slug,
      categories: [categories[article.categoryKey].id],
    });
  }
}
