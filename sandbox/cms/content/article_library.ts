/*
 * Builds a set of voucher-app articles in French and Dutch from two tables. One table gives what
 * is particular to an article: id, category, tags, reading time and title. The other gives the
 * look and wording its category shares. They are joined once, when the module loads, into
 * `libraryArticles`, so a new article needs just one more row, while a new category needs a key
 * and a voice first.
 */
import type { ArticleLocale, ArticleTexts } from '../cms_entries';
import type { Motif } from './pictures';

/**
 * The two categories only the library fills. Editors left a trailing blank after one name in two
 * locales: the app must ask for the category by that name exactly.
 */
export const libraryCategories = {
  family: {
    id: 'cat-family',
    name: {
      fr: 'Famille & maison',
      nl: 'Gezin & thuis',
    },
  },
  money: {
    id: 'cat-money',
    name: {
      fr: 'Argent & avantages ',
      nl: 'Geld & voordelen ',
    },
  },
} as const satisfies Record<string, { id: string; name: ArticleTexts }>;

/**
 * Ties the tables together: a row may name only these keys, and `voices` must cover all of them,
 * so a misspelt or forgotten category fails to compile. `family` and `money` are also the keys of
 * `libraryCategories`, which holds their ids and names; keep the spelling the same in both places.
 */
type CategoryKey = 'wellbeing' | 'food' | 'green' | 'leisure' | 'family' | 'money';

/** What the library writes for every article of a category, around the article's title. */
interface CategoryVoice {
  /**
   * Shared by all articles of the category, so they cannot be told apart by motif. The six voices
   * each use a different one, for example `breath` for wellbeing and `savings` for money.
   */
  readonly motif: Motif;
  /**
   * Typed as plain strings, so the compiler does not notice a malformed colour. The voices use
   * six-digit hex values with a pale background and a dark ink, such as `#EEF6FF` with `#1D4ED8`
   * for wellbeing; keep that contrast when changing one.
   */
  readonly colours: { readonly background: string; readonly ink: string; readonly accent: string };
  /**
   * Must suit any article of the category, because no row can override it: `art-water` and
   * `art-yoga-start` show the same sentence.
   */
  readonly description: ArticleTexts;
  /**
   * Like the description, it cannot refer to one article's subject. The food intro, for instance,
   * has to work for soups as well as for a trip to the market.
   */
  readonly intro: ArticleTexts;
  /**
   * The tuple type asks for exactly three tips in each locale; a list of two or four does not
   * compile. Keep the same order in the languages, so that the first French tip says what the
   * first Dutch one does.
   */
  readonly tips: Readonly<Record<ArticleLocale, readonly [string, string, string]>>;
}

/**
 * Being a full record over `CategoryKey`, a lookup with a row's category always finds a voice, and
 * the join below needs no check for a missing one. Editing a text or colour here changes all
 * articles of that category at once: a new food motif reaches five articles, a new money motif
 * seven.
 */
const voices: Readonly<Record<CategoryKey, CategoryVoice>> = {
  wellbeing: {
    motif: 'breath',
    colours: { background: '#EEF6FF', ink: '#1D4ED8', accent: '#60A5FA' },
    description: {
      fr: 'De petites habitudes pour une semaine plus légère.',
      nl: 'Kleine gewoontes voor een lichtere week.',
    },
    intro: {
      fr: 'Pas besoin de beaucoup de temps pour aller mieux : dix minutes par jour suffisent pour commencer.',
      nl: 'Je hebt niet veel tijd nodig om je beter te voelen: tien minuten per dag is een goed begin.',
    },
    tips: {
      fr: ['Prévoyez une courte pause', 'Buvez un verre d’eau', 'Sortez un instant'],
      nl: ['Plan een korte pauze', 'Drink een glas water', 'Ga even naar buiten'],
    },
  },
  food: {
    motif: 'vegetables',
    colours: { background: '#F0FDF4', ink: '#15803D', accent: '#F97316' },
    description: {
      fr: 'Des idées savoureuses à payer avec vos chèques-repas.',
      nl: 'Lekkere ideeën die je met je maaltijdcheques betaalt.',
    },
    intro: {
      fr: 'Bien manger commence par une courte liste de courses et un peu d’organisation.',
      nl: 'Lekker eten begint met een korte boodschappenlijst en wat planning.',
    },
    tips: {
      fr: [
        'Cuisinez le double et congelez la moitié',
        'Achetez des légumes de saison',
        'Gardez l’essentiel au placard',
      ],
      nl: ['Kook dubbel en vries de helft in', 'Koop seizoensgroenten', 'Houd de basis in de kast'],
    },
  },
  green: {
    motif: 'eco',
    colours: { background: '#ECFDF5', ink: '#047857', accent: '#84CC16' },
    description: {
      fr: 'Des choix plus verts que vos éco-chèques financent.',
      nl: 'Groenere keuzes die je ecocheques betalen.',
    },
    intro: {
      fr: 'Chaque petit changement à la maison compte sur une année.',
      nl: 'Elke kleine verandering thuis telt op over een jaar.',
    },
    tips: {
      fr: [
        'Réparez avant de remplacer',
        'Regardez l’étiquette énergie',
        'Partagez vos outils avec les voisins',
      ],
      nl: ['Herstel voor je vervangt', 'Let op het energielabel', 'Deel gereedschap met de buren'],
    },
  },
  leisure: {
    motif: 'museum',
    colours: { background: '#FDF4FF', ink: '#A21CAF', accent: '#F472B6' },
    description: {
      fr: 'Sorties et culture près de chez vous.',
      nl: 'Uitstappen en cultuur dicht bij huis.',
    },
    intro: {
      fr: 'Vos chèques sport et culture ouvrent plus de portes que vous ne le pensez.',
      nl: 'Je sport- en cultuurcheques openen meer deuren dan je denkt.',
    },
    tips: {
      fr: ['Consultez la liste des partenaires', 'Réservez en ligne', 'Sortez entre amis'],
      nl: ['Bekijk de partnerlijst', 'Boek online', 'Ga samen met vrienden'],
    },
  },
  family: {
    motif: 'gift',
    colours: { background: '#FFF7ED', ink: '#9A3412', accent: '#FB923C' },
    description: {
      fr: 'Des idées pour toute la famille, à la maison et dehors.',
      nl: 'Ideeën voor het hele gezin, thuis en onderweg.',
    },
    intro: {
      fr: 'Le temps en famille n’a pas besoin d’être cher pour être mémorable.',
      nl: 'Tijd met het gezin hoeft niet duur te zijn om bij te blijven.',
    },
    tips: {
      fr: ['Laissez choisir les enfants', 'Gardez une soirée libre', 'Anticipez les vacances'],
      nl: ['Laat de kinderen kiezen', 'Houd één avond vrij', 'Plan de vakanties vooruit'],
    },
  },
  money: {
    motif: 'savings',
    colours: { background: '#F5F3FF', ink: '#5B21B6', accent: '#A78BFA' },
    description: {
      fr: 'Tirez le meilleur de vos avantages, mois après mois.',
      nl: 'Haal het meeste uit je voordelen, maand na maand.',
    },
    intro: {
      fr: 'Quelques minutes par mois dans l’app gardent votre solde sous contrôle.',
      nl: 'Een paar minuten per maand in de app houden je saldo onder controle.',
    },
    tips: {
      fr: [
        'Vérifiez les dates d’expiration',
        'Dépensez d’abord le solde le plus ancien',
        'Profitez des offres partenaires',
      ],
      nl: [
        'Controleer de vervaldata',
        'Besteed eerst het oudste saldo',
        'Bekijk de partneraanbiedingen',
      ],
    },
  },
};

/** One library article: its category, tags, reading time and title; the rest is the category's. */
type Entry = readonly [
  id: string,
  category: CategoryKey,
  tags: readonly string[],
  timeToRead: number,
  title: ArticleTexts,
];

/**
 * There are 34 rows: five each for wellbeing, food, green and leisure, and seven each for family
 * and money. Positions carry the meaning, because the join unpacks a row by order: id, category,
 * tags, reading time, title. Their order is also the order of the resulting articles. Ids must
 * stay unique, since `CmsSpace` throws on a duplicate entry id. Tags are plain strings to the
 * compiler, so a mistyped one goes unnoticed here; if it is used as a link, `CmsSpace` refuses it
 * when the space is built.
 */
const entries: readonly Entry[] = [
  [
    'art-desk-stretch',
    'wellbeing',
    ['tag-health', 'tag-sport'],
    3,
    {
      fr: 'Des étirements à faire au bureau',
      nl: 'Rekoefeningen aan je bureau',
    },
  ],
  [
    'art-screen-break',
    'wellbeing',
    ['tag-health'],
    4,
    {
      fr: 'Faire une vraie pause sans écrans',
      nl: 'Een echte schermpauze nemen',
    },
  ],
  [
    'art-morning-routine',
    'wellbeing',
    ['tag-health', 'tag-budget'],
    5,
    {
      fr: 'Une routine matinale calme en dix minutes',
      nl: 'Een rustige ochtendroutine in tien minuten',
    },
  ],
  [
    'art-water',
    'wellbeing',
    ['tag-health'],
    2,
    {
      fr: 'Pourquoi une gourde change votre journée',
      nl: 'Waarom een drinkfles je dag verandert',
    },
  ],
  [
    'art-yoga-start',
    'wellbeing',
    ['tag-sport', 'tag-health'],
    6,
    {
      fr: 'Débuter le yoga sans matériel',
      nl: 'Beginnen met yoga zonder materiaal',
    },
  ],
  [
    'art-soup',
    'food',
    ['tag-recipes', 'tag-meal'],
    5,
    {
      fr: 'Trois soupes pour les soirées froides',
      nl: 'Drie soepen voor koude avonden',
    },
  ],
  [
    'art-market',
    'food',
    ['tag-budget', 'tag-meal'],
    4,
    {
      fr: 'Faire ses courses au marché local',
      nl: 'Boodschappen op de lokale markt',
    },
  ],
  [
    'art-pasta',
    'food',
    ['tag-recipes'],
    3,
    {
      fr: 'Des pâtes prêtes en quinze minutes',
      nl: 'Pastagerechten klaar in vijftien minuten',
    },
  ],
  [
    'art-leftovers',
    'food',
    ['tag-recipes', 'tag-eco', 'tag-budget'],
    4,
    {
      fr: 'Cuisiner les restes',
      nl: 'Koken met restjes',
    },
  ],
  [
    'art-picnic',
    'food',
    ['tag-recipes', 'tag-meal'],
    3,
    {
      fr: 'Le panier de pique-nique idéal',
      nl: 'De perfecte picknickmand',
    },
  ],
  [
    'art-insulation',
    'green',
    ['tag-eco', 'tag-budget'],
    7,
    {
      fr: 'Isoler sa maison pas à pas',
      nl: 'Je huis stap voor stap isoleren',
    },
  ],
  [
    'art-garden',
    'green',
    ['tag-eco'],
    5,
    {
      fr: 'Un petit potager sur le balcon',
      nl: 'Een kleine moestuin op het balkon',
    },
  ],
  [
    'art-second-hand',
    'green',
    ['tag-eco', 'tag-budget'],
    4,
    {
      fr: 'Acheter d’occasion en toute confiance',
      nl: 'Met vertrouwen tweedehands kopen',
    },
  ],
  [
    'art-energy-bill',
    'green',
    ['tag-eco', 'tag-budget'],
    6,
    {
      fr: 'Cinq façons de réduire votre facture d’énergie',
      nl: 'Vijf manieren om je energiefactuur te verlagen',
    },
  ],
  [
    'art-train',
    'green',
    ['tag-mobility', 'tag-eco'],
    4,
    {
      fr: 'Partir en train le week-end',
      nl: 'Een weekendje weg met de trein',
    },
  ],
  [
    'art-cinema',
    'leisure',
    ['tag-culture'],
    3,
    {
      fr: 'Des soirées cinéma à petit prix',
      nl: 'Goedkope filmavonden',
    },
  ],
  [
    'art-theatre',
    'leisure',
    ['tag-culture'],
    5,
    {
      fr: 'Découvrir le théâtre près de chez vous',
      nl: 'Het theater bij jou in de buurt ontdekken',
    },
  ],
  [
    'art-swimming',
    'leisure',
    ['tag-sport'],
    4,
    {
      fr: 'Retourner à la piscine',
      nl: 'Opnieuw gaan zwemmen',
    },
  ],
  [
    'art-books',
    'leisure',
    ['tag-culture', 'tag-budget'],
    3,
    {
      fr: 'Des livres à lire cet été',
      nl: 'Boeken om deze zomer te lezen',
    },
  ],
  [
    'art-concert',
    'leisure',
    ['tag-culture'],
    4,
    {
      fr: 'Votre premier festival sans stress',
      nl: 'Je eerste festival zonder stress',
    },
  ],
  [
    'art-school-start',
    'family',
    ['tag-budget'],
    5,
    {
      fr: 'Une rentrée scolaire sans précipitation',
      nl: 'Zonder haast terug naar school',
    },
  ],
  [
    'art-rainy-day',
    'family',
    ['tag-culture'],
    3,
    {
      fr: 'Des activités pour enfants les jours de pluie',
      nl: 'Activiteiten voor kinderen op regendagen',
    },
  ],
  [
    'art-family-bike',
    'family',
    ['tag-sport', 'tag-mobility'],
    6,
    {
      fr: 'Préparer une balade à vélo en famille',
      nl: 'Een fietstocht met het gezin plannen',
    },
  ],
  [
    'art-birthday',
    'family',
    ['tag-budget'],
    4,
    {
      fr: 'Un anniversaire à la maison',
      nl: 'Een verjaardagsfeestje thuis',
    },
  ],
  [
    'art-cooking-kids',
    'family',
    ['tag-recipes'],
    4,
    {
      fr: 'Cuisiner avec les enfants',
      nl: 'Samen koken met de kinderen',
    },
  ],
  [
    'art-board-games',
    'family',
    ['tag-culture', 'tag-budget'],
    3,
    {
      fr: 'Des jeux de société pour tous les âges',
      nl: 'Gezelschapsspellen voor elke leeftijd',
    },
  ],
  [
    'art-holiday-home',
    'family',
    ['tag-budget', 'tag-mobility'],
    5,
    {
      fr: 'Des vacances près de chez soi',
      nl: 'Vakantie dicht bij huis',
    },
  ],
  [
    'art-expiry',
    'money',
    ['tag-meal', 'tag-budget'],
    3,
    {
      fr: 'Ne perdez plus un chèque à cause de sa date d’expiration',
      nl: 'Verlies nooit meer een cheque door de vervaldatum',
    },
  ],
  [
    'art-eco-list',
    'money',
    ['tag-eco', 'tag-budget'],
    4,
    {
      fr: 'Éco-chèques : des idées pour la maison',
      nl: 'Ecocheques: ideeën voor thuis',
    },
  ],
  [
    'art-meal-rules',
    'money',
    ['tag-meal'],
    4,
    {
      fr: 'Chèques-repas : les règles en bref',
      nl: 'Maaltijdcheques: de regels in het kort',
    },
  ],
  [
    'art-budget-month',
    'money',
    ['tag-budget'],
    6,
    {
      fr: 'Un budget mensuel simple',
      nl: 'Een eenvoudig maandbudget',
    },
  ],
  [
    'art-card-safety',
    'money',
    ['tag-budget'],
    3,
    {
      fr: 'Protéger votre carte',
      nl: 'Je kaart veilig houden',
    },
  ],
  [
    'art-online-shops',
    'money',
    ['tag-meal', 'tag-eco'],
    4,
    {
      fr: 'Payer en ligne avec vos avantages',
      nl: 'Online betalen met je voordelen',
    },
  ],
  [
    'art-gift-ideas',
    'money',
    ['tag-culture', 'tag-budget'],
    5,
    {
      fr: 'Des idées cadeaux payées avec vos chèques cadeaux',
      nl: 'Cadeau-ideeën betaald met cadeaucheques',
    },
  ],
];

/**
 * A row and its category's voice laid flat, so a consumer needs neither table. Id, slug, reading
 * time, tags and title belong to the article; motif, colours, description, intro and tips are the
 * same for the whole category.
 */
export interface LibraryArticle {
  /**
   * Carries the `art-` prefix in all current rows, which the slug is derived from.
   */
  readonly id: string;
  /**
   * Derived, never written by hand, so renaming an id also changes the slug and whatever refers to
   * it.
   */
  readonly slug: string;
  readonly timeToRead: number;
  /**
   * The key, not the id of a category entry: `money` here, while the id in `libraryCategories` is
   * `cat-money`. Anything that links to the category has to translate it first.
   */
  readonly categoryKey: CategoryKey;
  /**
   * Kept in the order of the row, which is not sorted: `art-desk-stretch` starts with
   * `tag-health`, `art-yoga-start` with `tag-sport`.
   */
  readonly tags: readonly string[];
  readonly motif: Motif;
  /**
   * Refers to the voice's own type, so a colour added there is carried through without a change
   * here.
   */
  readonly colours: CategoryVoice['colours'];
  /**
   * The one text that differs between articles of the same category, so it alone has to make clear
   * what the article is about.
   */
  readonly title: ArticleTexts;
  readonly description: ArticleTexts;
  readonly intro: ArticleTexts;
  readonly tips: CategoryVoice['tips'];
}

/** More articles, so paging, "view all", related articles and search have real work to do. */
export const libraryArticles: readonly LibraryArticle[] = entries.map(
  ([id, categoryKey, tags, timeToRead, title]) => {
    // A direct lookup by the row's category. Several rows share the same voice object, which
    // matters for the result below.
    const voice = voices[categoryKey];
    // For `art-soup` this gives slug `soup`, reading time 5, motif `vegetables` and ink `#15803D`.
    // The slug pattern is anchored, so it removes `art-` only at the start: `art-second-hand`
    // becomes `second-hand`, and an id without the prefix would stay as it is. The outer object is
    // new for each article, but colours, texts and tips are references into the voice. `readonly`
    // guards them at compile time only, so code that changed one at run time would change it for
    // the whole category.
    return {
      id,
      slug: id.replace(/^art-/, ''),
      timeToRead,
      categoryKey,
      tags,
      motif: voice.motif,
      colours: voice.colours,
      title,
      description: voice.description,
      intro: voice.intro,
      tips: voice.tips,
    };
  },
);
