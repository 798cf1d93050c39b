import type { CmsLocale, Translations } from '../cms_entries';
import type { Motif } from './pictures';

/**
 * The two categories only the library fills. Editors left a trailing blank after one name in two
 * locales: the app must ask for the category by that name exactly.
 */
export const libraryCategories = {
  family: {
    id: 'cat-family',
    name: {
      en: 'Family & home',
      fr: 'Famille & maison',
      nl: 'Gezin & thuis',
      de: 'Familie & Zuhause',
    },
  },
  money: {
    id: 'cat-money',
    name: {
      en: 'Money & benefits',
      fr: 'Argent & avantages ',
      nl: 'Geld & voordelen ',
      de: 'Geld & Vorteile',
    },
  },
} as const satisfies Record<string, { id: string; name: Translations }>;

type CategoryKey = 'wellbeing' | 'food' | 'green' | 'leisure' | 'family' | 'money';

/** What the library writes for every article of a category, around the article's title. */
interface CategoryVoice {
  readonly motif: Motif;
  readonly colours: { readonly background: string; readonly ink: string; readonly accent: string };
  readonly description: Translations;
  readonly intro: Translations;
  readonly tips: Readonly<Record<CmsLocale, readonly [string, string, string]>>;
}

const voices: Readonly<Record<CategoryKey, CategoryVoice>> = {
  wellbeing: {
    motif: 'breath',
    colours: { background: '#EEF6FF', ink: '#1D4ED8', accent: '#60A5FA' },
    description: {
      en: 'Small habits that make the week feel lighter.',
      fr: 'De petites habitudes pour une semaine plus légère.',
      nl: 'Kleine gewoontes voor een lichtere week.',
      de: 'Kleine Gewohnheiten für eine leichtere Woche.',
    },
    intro: {
      en: 'You do not need a lot of time to feel better: ten minutes a day is a good start.',
      fr: 'Pas besoin de beaucoup de temps pour aller mieux : dix minutes par jour suffisent pour commencer.',
      nl: 'Je hebt niet veel tijd nodig om je beter te voelen: tien minuten per dag is een goed begin.',
      de: 'Sie brauchen nicht viel Zeit, um sich besser zu fühlen: zehn Minuten am Tag sind ein guter Anfang.',
    },
    tips: {
      en: ['Plan a short break', 'Drink a glass of water', 'Step outside for a moment'],
      fr: ['Prévoyez une courte pause', 'Buvez un verre d’eau', 'Sortez un instant'],
      nl: ['Plan een korte pauze', 'Drink een glas water', 'Ga even naar buiten'],
      de: ['Planen Sie eine kurze Pause', 'Trinken Sie ein Glas Wasser', 'Gehen Sie kurz hinaus'],
    },
  },
  food: {
    motif: 'vegetables',
    colours: { background: '#F0FDF4', ink: '#15803D', accent: '#F97316' },
    description: {
      en: 'Tasty ideas you can pay for with your meal vouchers.',
      fr: 'Des idées savoureuses à payer avec vos chèques-repas.',
      nl: 'Lekkere ideeën die je met je maaltijdcheques betaalt.',
      de: 'Leckere Ideen, die Sie mit Ihren Essensschecks bezahlen.',
    },
    intro: {
      en: 'Good food starts with a short shopping list and a little planning.',
      fr: 'Bien manger commence par une courte liste de courses et un peu d’organisation.',
      nl: 'Lekker eten begint met een korte boodschappenlijst en wat planning.',
      de: 'Gutes Essen beginnt mit einer kurzen Einkaufsliste und etwas Planung.',
    },
    tips: {
      en: [
        'Cook twice as much and freeze half',
        'Buy seasonal vegetables',
        'Keep basics in the cupboard',
      ],
      fr: [
        'Cuisinez le double et congelez la moitié',
        'Achetez des légumes de saison',
        'Gardez l’essentiel au placard',
      ],
      nl: ['Kook dubbel en vries de helft in', 'Koop seizoensgroenten', 'Houd de basis in de kast'],
      de: [
        'Doppelt kochen und die Hälfte einfrieren',
        'Saisongemüse kaufen',
        'Grundzutaten im Schrank haben',
      ],
    },
  },
  green: {
    motif: 'eco',
    colours: { background: '#ECFDF5', ink: '#047857', accent: '#84CC16' },
    description: {
      en: 'Greener choices that your eco vouchers pay for.',
      fr: 'Des choix plus verts que vos éco-chèques financent.',
      nl: 'Groenere keuzes die je ecocheques betalen.',
      de: 'Grünere Entscheidungen, die Ihre Ökoschecks bezahlen.',
    },
    intro: {
      en: 'Every small change at home adds up over a year.',
      fr: 'Chaque petit changement à la maison compte sur une année.',
      nl: 'Elke kleine verandering thuis telt op over een jaar.',
      de: 'Jede kleine Änderung zu Hause summiert sich über ein Jahr.',
    },
    tips: {
      en: ['Repair before you replace', 'Choose the energy label', 'Share tools with neighbours'],
      fr: [
        'Réparez avant de remplacer',
        'Regardez l’étiquette énergie',
        'Partagez vos outils avec les voisins',
      ],
      nl: ['Herstel voor je vervangt', 'Let op het energielabel', 'Deel gereedschap met de buren'],
      de: [
        'Reparieren statt ersetzen',
        'Auf das Energielabel achten',
        'Werkzeug mit Nachbarn teilen',
      ],
    },
  },
  leisure: {
    motif: 'museum',
    colours: { background: '#FDF4FF', ink: '#A21CAF', accent: '#F472B6' },
    description: {
      en: 'Outings and culture close to home.',
      fr: 'Sorties et culture près de chez vous.',
      nl: 'Uitstappen en cultuur dicht bij huis.',
      de: 'Ausflüge und Kultur in Ihrer Nähe.',
    },
    intro: {
      en: 'Your sport and culture vouchers open more doors than you think.',
      fr: 'Vos chèques sport et culture ouvrent plus de portes que vous ne le pensez.',
      nl: 'Je sport- en cultuurcheques openen meer deuren dan je denkt.',
      de: 'Ihre Sport- und Kulturschecks öffnen mehr Türen, als Sie denken.',
    },
    tips: {
      en: ['Check the partner list', 'Book online', 'Go with friends'],
      fr: ['Consultez la liste des partenaires', 'Réservez en ligne', 'Sortez entre amis'],
      nl: ['Bekijk de partnerlijst', 'Boek online', 'Ga samen met vrienden'],
      de: ['Die Partnerliste ansehen', 'Online buchen', 'Mit Freunden gehen'],
    },
  },
  family: {
    motif: 'gift',
    colours: { background: '#FFF7ED', ink: '#9A3412', accent: '#FB923C' },
    description: {
      en: 'Ideas for the whole family, at home and out.',
      fr: 'Des idées pour toute la famille, à la maison et dehors.',
      nl: 'Ideeën voor het hele gezin, thuis en onderweg.',
      de: 'Ideen für die ganze Familie, zu Hause und unterwegs.',
    },
    intro: {
      en: 'Family time does not have to be expensive to be memorable.',
      fr: 'Le temps en famille n’a pas besoin d’être cher pour être mémorable.',
      nl: 'Tijd met het gezin hoeft niet duur te zijn om bij te blijven.',
      de: 'Familienzeit muss nicht teuer sein, um unvergesslich zu werden.',
    },
    tips: {
      en: ['Let the children choose', 'Keep one evening free', 'Plan ahead for holidays'],
      fr: ['Laissez choisir les enfants', 'Gardez une soirée libre', 'Anticipez les vacances'],
      nl: ['Laat de kinderen kiezen', 'Houd één avond vrij', 'Plan de vakanties vooruit'],
      de: ['Die Kinder wählen lassen', 'Einen Abend frei halten', 'Ferien früh planen'],
    },
  },
  money: {
    motif: 'savings',
    colours: { background: '#F5F3FF', ink: '#5B21B6', accent: '#A78BFA' },
    description: {
      en: 'Get the most out of your benefits, month after month.',
      fr: 'Tirez le meilleur de vos avantages, mois après mois.',
      nl: 'Haal het meeste uit je voordelen, maand na maand.',
      de: 'Holen Sie Monat für Monat das Beste aus Ihren Vorteilen.',
    },
    intro: {
      en: 'A few minutes in the app each month keep your balance under control.',
      fr: 'Quelques minutes par mois dans l’app gardent votre solde sous contrôle.',
      nl: 'Een paar minuten per maand in de app houden je saldo onder controle.',
      de: 'Ein paar Minuten im Monat in der App halten Ihr Guthaben im Blick.',
    },
    tips: {
      en: ['Check the expiry dates', 'Spend the oldest balance first', 'Look for partner offers'],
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
      de: ['Ablaufdaten prüfen', 'Zuerst das älteste Guthaben ausgeben', 'Partnerangebote nutzen'],
    },
  },
};

/** One library article: its category, tags, reading time and title; the rest is the category's. */
type Entry = readonly [
  id: string,
  category: CategoryKey,
  tags: readonly string[],
  timeToRead: number,
  title: Translations,
];

const entries: readonly Entry[] = [
  [
    'art-desk-stretch',
    'wellbeing',
    ['tag-health', 'tag-sport'],
    3,
    {
      en: 'Stretches you can do at your desk',
      fr: 'Des étirements à faire au bureau',
      nl: 'Rekoefeningen aan je bureau',
      de: 'Dehnübungen am Schreibtisch',
    },
  ],
  [
    'art-screen-break',
    'wellbeing',
    ['tag-health'],
    4,
    {
      en: 'Taking a real break from screens',
      fr: 'Faire une vraie pause sans écrans',
      nl: 'Een echte schermpauze nemen',
      de: 'Eine echte Bildschirmpause machen',
    },
  ],
  [
    'art-morning-routine',
    'wellbeing',
    ['tag-health', 'tag-budget'],
    5,
    {
      en: 'A calm morning routine in ten minutes',
      fr: 'Une routine matinale calme en dix minutes',
      nl: 'Een rustige ochtendroutine in tien minuten',
      de: 'Eine ruhige Morgenroutine in zehn Minuten',
    },
  ],
  [
    'art-water',
    'wellbeing',
    ['tag-health'],
    2,
    {
      en: 'Why a bottle of water changes your day',
      fr: 'Pourquoi une gourde change votre journée',
      nl: 'Waarom een drinkfles je dag verandert',
      de: 'Warum eine Trinkflasche Ihren Tag verändert',
    },
  ],
  [
    'art-yoga-start',
    'wellbeing',
    ['tag-sport', 'tag-health'],
    6,
    {
      en: 'Starting yoga without any equipment',
      fr: 'Débuter le yoga sans matériel',
      nl: 'Beginnen met yoga zonder materiaal',
      de: 'Yoga ohne Ausrüstung beginnen',
    },
  ],
  [
    'art-soup',
    'food',
    ['tag-recipes', 'tag-meal'],
    5,
    {
      en: 'Three soups for cold evenings',
      fr: 'Trois soupes pour les soirées froides',
      nl: 'Drie soepen voor koude avonden',
      de: 'Drei Suppen für kalte Abende',
    },
  ],
  [
    'art-market',
    'food',
    ['tag-budget', 'tag-meal'],
    4,
    {
      en: 'Shopping at the local market',
      fr: 'Faire ses courses au marché local',
      nl: 'Boodschappen op de lokale markt',
      de: 'Einkaufen auf dem Wochenmarkt',
    },
  ],
  [
    'art-pasta',
    'food',
    ['tag-recipes'],
    3,
    {
      en: 'Pasta dishes ready in fifteen minutes',
      fr: 'Des pâtes prêtes en quinze minutes',
      nl: 'Pastagerechten klaar in vijftien minuten',
      de: 'Nudelgerichte in fünfzehn Minuten',
    },
  ],
  [
    'art-leftovers',
    'food',
    ['tag-recipes', 'tag-eco', 'tag-budget'],
    4,
    {
      en: 'Cooking with leftovers',
      fr: 'Cuisiner les restes',
      nl: 'Koken met restjes',
      de: 'Kochen mit Resten',
    },
  ],
  [
    'art-picnic',
    'food',
    ['tag-recipes', 'tag-meal'],
    3,
    {
      en: 'The perfect picnic basket',
      fr: 'Le panier de pique-nique idéal',
      nl: 'De perfecte picknickmand',
      de: 'Der perfekte Picknickkorb',
    },
  ],
  [
    'art-insulation',
    'green',
    ['tag-eco', 'tag-budget'],
    7,
    {
      en: 'Insulating your home step by step',
      fr: 'Isoler sa maison pas à pas',
      nl: 'Je huis stap voor stap isoleren',
      de: 'Das Zuhause Schritt für Schritt dämmen',
    },
  ],
  [
    'art-garden',
    'green',
    ['tag-eco'],
    5,
    {
      en: 'A small vegetable garden on the balcony',
      fr: 'Un petit potager sur le balcon',
      nl: 'Een kleine moestuin op het balkon',
      de: 'Ein kleiner Gemüsegarten auf dem Balkon',
    },
  ],
  [
    'art-second-hand',
    'green',
    ['tag-eco', 'tag-budget'],
    4,
    {
      en: 'Buying second hand with confidence',
      fr: 'Acheter d’occasion en toute confiance',
      nl: 'Met vertrouwen tweedehands kopen',
      de: 'Gebraucht kaufen mit gutem Gefühl',
    },
  ],
  [
    'art-energy-bill',
    'green',
    ['tag-eco', 'tag-budget'],
    6,
    {
      en: 'Five ways to lower your energy bill',
      fr: 'Cinq façons de réduire votre facture d’énergie',
      nl: 'Vijf manieren om je energiefactuur te verlagen',
      de: 'Fünf Wege zu einer niedrigeren Energierechnung',
    },
  ],
  [
    'art-train',
    'green',
    ['tag-mobility', 'tag-eco'],
    4,
    {
      en: 'Travelling by train for the weekend',
      fr: 'Partir en train le week-end',
      nl: 'Een weekendje weg met de trein',
      de: 'Am Wochenende mit dem Zug verreisen',
    },
  ],
  [
    'art-cinema',
    'leisure',
    ['tag-culture'],
    3,
    {
      en: 'Cinema nights on a budget',
      fr: 'Des soirées cinéma à petit prix',
      nl: 'Goedkope filmavonden',
      de: 'Kinoabende mit kleinem Budget',
    },
  ],
  [
    'art-theatre',
    'leisure',
    ['tag-culture'],
    5,
    {
      en: 'Discovering the theatre near you',
      fr: 'Découvrir le théâtre près de chez vous',
      nl: 'Het theater bij jou in de buurt ontdekken',
      de: 'Das Theater in Ihrer Nähe entdecken',
    },
  ],
  [
    'art-swimming',
    'leisure',
    ['tag-sport'],
    4,
    {
      en: 'Getting back to the swimming pool',
      fr: 'Retourner à la piscine',
      nl: 'Opnieuw gaan zwemmen',
      de: 'Wieder ins Schwimmbad gehen',
    },
  ],
  [
    'art-books',
    'leisure',
    ['tag-culture', 'tag-budget'],
    3,
    {
      en: 'Books to read this summer',
      fr: 'Des livres à lire cet été',
      nl: 'Boeken om deze zomer te lezen',
      de: 'Bücher für diesen Sommer',
    },
  ],
  [
    'art-concert',
    'leisure',
    ['tag-culture'],
    4,
    {
      en: 'Your first festival without stress',
      fr: 'Votre premier festival sans stress',
      nl: 'Je eerste festival zonder stress',
      de: 'Ihr erstes Festival ohne Stress',
    },
  ],
  [
    'art-school-start',
    'family',
    ['tag-budget'],
    5,
    {
      en: 'Back to school without the rush',
      fr: 'Une rentrée scolaire sans précipitation',
      nl: 'Zonder haast terug naar school',
      de: 'Schulanfang ohne Hektik',
    },
  ],
  [
    'art-rainy-day',
    'family',
    ['tag-culture'],
    3,
    {
      en: 'Rainy day activities for children',
      fr: 'Des activités pour enfants les jours de pluie',
      nl: 'Activiteiten voor kinderen op regendagen',
      de: 'Beschäftigung für Kinder an Regentagen',
    },
  ],
  [
    'art-family-bike',
    'family',
    ['tag-sport', 'tag-mobility'],
    6,
    {
      en: 'Planning a family bike ride',
      fr: 'Préparer une balade à vélo en famille',
      nl: 'Een fietstocht met het gezin plannen',
      de: 'Eine Radtour mit der Familie planen',
    },
  ],
  [
    'art-birthday',
    'family',
    ['tag-budget'],
    4,
    {
      en: 'A birthday party at home',
      fr: 'Un anniversaire à la maison',
      nl: 'Een verjaardagsfeestje thuis',
      de: 'Ein Kindergeburtstag zu Hause',
    },
  ],
  [
    'art-cooking-kids',
    'family',
    ['tag-recipes'],
    4,
    {
      en: 'Cooking together with the kids',
      fr: 'Cuisiner avec les enfants',
      nl: 'Samen koken met de kinderen',
      de: 'Gemeinsam mit den Kindern kochen',
    },
  ],
  [
    'art-board-games',
    'family',
    ['tag-culture', 'tag-budget'],
    3,
    {
      en: 'Board games for every age',
      fr: 'Des jeux de société pour tous les âges',
      nl: 'Gezelschapsspellen voor elke leeftijd',
      de: 'Brettspiele für jedes Alter',
    },
  ],
  [
    'art-holiday-home',
    'family',
    ['tag-budget', 'tag-mobility'],
    5,
    {
      en: 'Holidays close to home',
      fr: 'Des vacances près de chez soi',
      nl: 'Vakantie dicht bij huis',
      de: 'Urlaub in der Nähe',
    },
  ],
  [
    'art-expiry',
    'money',
    ['tag-meal', 'tag-budget'],
    3,
    {
      en: 'Never lose a voucher to its expiry date',
      fr: 'Ne perdez plus un chèque à cause de sa date d’expiration',
      nl: 'Verlies nooit meer een cheque door de vervaldatum',
      de: 'Nie wieder einen Scheck durch das Ablaufdatum verlieren',
    },
  ],
  [
    'art-eco-list',
    'money',
    ['tag-eco', 'tag-budget'],
    4,
    {
      en: 'Eco vouchers: ideas for the home',
      fr: 'Éco-chèques : des idées pour la maison',
      nl: 'Ecocheques: ideeën voor thuis',
      de: 'Ökoschecks: Ideen für zu Hause',
    },
  ],
  [
    'art-meal-rules',
    'money',
    ['tag-meal'],
    4,
    {
      en: 'Meal vouchers: the rules in brief',
      fr: 'Chèques-repas : les règles en bref',
      nl: 'Maaltijdcheques: de regels in het kort',
      de: 'Essensschecks: die Regeln in Kürze',
    },
  ],
  [
    'art-budget-month',
    'money',
    ['tag-budget'],
    6,
    {
      en: 'A simple monthly budget',
      fr: 'Un budget mensuel simple',
      nl: 'Een eenvoudig maandbudget',
      de: 'Ein einfaches Monatsbudget',
    },
  ],
  [
    'art-card-safety',
    'money',
    ['tag-budget'],
    3,
    {
      en: 'Keeping your card safe',
      fr: 'Protéger votre carte',
      nl: 'Je kaart veilig houden',
      de: 'Ihre Karte sicher aufbewahren',
    },
  ],
  [
    'art-online-shops',
    'money',
    ['tag-meal', 'tag-eco'],
    4,
    {
      en: 'Paying online with your benefits',
      fr: 'Payer en ligne avec vos avantages',
      nl: 'Online betalen met je voordelen',
      de: 'Online mit Ihren Vorteilen bezahlen',
    },
  ],
  [
    'art-gift-ideas',
    'money',
    ['tag-culture', 'tag-budget'],
    5,
    {
      en: 'Gift ideas paid with gift vouchers',
      fr: 'Des idées cadeaux payées avec vos chèques cadeaux',
      nl: 'Cadeau-ideeën betaald met cadeaucheques',
      de: 'Geschenkideen, bezahlt mit Geschenkschecks',
    },
  ],
];

export interface LibraryArticle {
  readonly id: string;
  readonly slug: string;
  readonly timeToRead: number;
  readonly categoryKey: CategoryKey;
  readonly tags: readonly string[];
  readonly motif: Motif;
  readonly colours: CategoryVoice['colours'];
  readonly title: Translations;
  readonly description: Translations;
  readonly intro: Translations;
  readonly tips: CategoryVoice['tips'];
}

/** More articles, so paging, "view all", related articles and search have real work to do. */
export const libraryArticles: readonly LibraryArticle[] = entries.map(
  ([id, categoryKey, tags, timeToRead, title]) => {
    const voice = voices[categoryKey];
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
