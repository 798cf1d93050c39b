/*
 * Seeds the home page with its carousels and four text pages in the CMS languages. The page ids
 * come from the caller, so the entries land under the ids the app asks for. A text page is a chain
 * of three entries written from the inside out: a `Text` with the rich text, a `PageContent` that
 * links to it and a `Page` that links to that. The words sit in tables per language; a builder
 * such as `terms` makes one document from them, and `perLocale` runs it for each language. The
 * carousels refer to categories from `articles.ts`, so `addArticles` must fill the same builder
 * for those links to have a target.
 */
import type { Document } from '@contentful/rich-text-types';
import {
  type CmsLocale,
  cmsLocales,
  link,
  links,
  localized,
  richText,
  type Translations,
} from '../cms_entries';
import { categories } from './articles';
import {
  assetHyperlink,
  bold,
  bulletList,
  documentOf,
  embeddedEntryBlock,
  embeddedEntryInline,
  entryHyperlink,
  heading,
  hyperlink,
  italic,
  numberedList,
  paragraph,
  quote,
  rule,
  text,
  underline,
} from './rich_text';
import type { SeedBuilder } from './seed_builder';

/** The entry ids the app is built with (its `ContentfulConfig`). */
export interface PageIds {
  /**
   * The one page that does not go through `addPage`, as it has carousels and no body text.
   */
  readonly home: string;
  /**
   * Holds the help page, whose body is a single sentence.
   */
  readonly secondary: string;
  /**
   * Used twice: as the id of the privacy page and as the target of a link inside the legal notice.
   */
  readonly privacyPolicy: string;
  readonly termsAndConditions: string;
  readonly legalNotice: string;
}

/**
 * A table from language to key to string. Each language must fill every key in `K`, so a forgotten
 * translation is a compile error.
 */
type Words<K extends string> = Readonly<Record<CmsLocale, Readonly<Record<K, string>>>>;

/**
 * Many values are pieces of a sentence, cut where a link or a style begins. Their outer spaces
 * count, because the pieces are joined without any: `publisher` ends with a space and `privacy`
 * has one at both ends. `terms` contains `&amp;` as written characters, and the heading receives
 * these five characters unchanged.
 */
const legalWords: Words<
  | 'title'
  | 'about'
  | 'publisher'
  | 'company'
  | 'law'
  | 'contact'
  | 'email'
  | 'phone'
  | 'web'
  | 'office'
  | 'street'
  | 'city'
  | 'quote'
  | 'products'
  | 'voucher'
  | 'see'
  | 'privacy'
  | 'download'
  | 'terms'
  | 'termsText'
  | 'important'
  | 'report'
  | 'reportLink'
  | 'updated'
  | 'version'
> = {
  en: {
    title: 'Legal notice',
    about: 'About this app',
    publisher: 'This app is published by ',
    company: 'Benefits Issuer SA',
    law: 'a company under Belgian law',
    contact: 'Contact',
    email: 'E-mail: ',
    phone: 'Phone: ',
    web: 'Web: ',
    office: 'Registered office',
    street: 'Rue de la Loi 1',
    city: '1000 Brussels',
    quote: 'Your benefits, always at hand.',
    products: 'The app shows your ',
    voucher: 'meal vouchers',
    see: 'see our privacy notice',
    privacy: ' and more; for your data, ',
    download: 'the full text as a file',
    terms: 'Terms &amp; conditions',
    termsText: 'Using the app means you accept the ',
    important: 'general terms',
    report: 'To report misuse, ',
    reportLink: 'open the report form',
    updated: 'Last updated',
    version: 'Version 1.2',
  },
  fr: {
    title: 'Mentions légales',
    about: 'À propos de l’application',
    publisher: 'Cette application est éditée par ',
    company: 'Benefits Issuer SA',
    law: 'une société de droit belge',
    contact: 'Contact',
    email: 'E-mail : ',
    phone: 'Téléphone : ',
    web: 'Web : ',
    office: 'Siège social',
    street: 'Rue de la Loi 1',
    city: '1000 Bruxelles',
    quote: 'Vos avantages, toujours à portée de main.',
    products: 'L’application affiche vos ',
    voucher: 'chèques-repas',
    see: 'consultez notre politique de confidentialité',
    privacy: ' et plus ; pour vos données, ',
    download: 'le texte complet en fichier',
    terms: 'Conditions générales &amp; d’utilisation',
    termsText: 'Utiliser l’application implique d’accepter les ',
    important: 'conditions générales',
    report: 'Pour signaler un abus, ',
    reportLink: 'ouvrez le formulaire',
    updated: 'Dernière mise à jour',
    version: 'Version 1.2',
  },
  nl: {
    title: 'Wettelijke vermeldingen',
    about: 'Over deze app',
    publisher: 'Deze app wordt uitgegeven door ',
    company: 'Benefits Issuer NV',
    law: 'een vennootschap naar Belgisch recht',
    contact: 'Contact',
    email: 'E-mail: ',
    phone: 'Telefoon: ',
    web: 'Web: ',
    office: 'Maatschappelijke zetel',
    street: 'Wetstraat 1',
    city: '1000 Brussel',
    quote: 'Je voordelen, altijd bij de hand.',
    products: 'De app toont je ',
    voucher: 'maaltijdcheques',
    see: 'lees onze privacyverklaring',
    privacy: ' en meer; voor je gegevens, ',
    download: 'de volledige tekst als bestand',
    terms: 'Algemene voorwaarden &amp; gebruik',
    termsText: 'Wie de app gebruikt, aanvaardt de ',
    important: 'algemene voorwaarden',
    report: 'Om misbruik te melden, ',
    reportLink: 'open het meldformulier',
    updated: 'Laatst bijgewerkt',
    version: 'Versie 1.2',
  },
  de: {
    title: 'Impressum',
    about: 'Über diese App',
    publisher: 'Diese App wird herausgegeben von ',
    company: 'Benefits Issuer AG',
    law: 'einer Gesellschaft belgischen Rechts',
    contact: 'Kontakt',
    email: 'E-Mail: ',
    phone: 'Telefon: ',
    web: 'Web: ',
    office: 'Gesellschaftssitz',
    street: 'Gesetzstraße 1',
    city: '1000 Brüssel',
    quote: 'Ihre Vorteile, immer zur Hand.',
    products: 'Die App zeigt Ihre ',
    voucher: 'Essensschecks',
    see: 'lesen Sie unsere Datenschutzerklärung',
    privacy: ' und mehr; zu Ihren Daten ',
    download: 'den vollständigen Text als Datei',
    terms: 'Allgemeine Geschäfts- &amp; Nutzungsbedingungen',
    termsText: 'Wer die App nutzt, akzeptiert die ',
    important: 'allgemeinen Bedingungen',
    report: 'Um Missbrauch zu melden, ',
    reportLink: 'öffnen Sie das Formular',
    updated: 'Zuletzt aktualisiert',
    version: 'Version 1.2',
  },
};

/** Every node type the app meets, in one document. */
function legalNotice(locale: CmsLocale, ids: PageIds): Document {
  // The language chooses the words; `ids` is needed for one link alone, the one to the privacy
  // page.
  const w = legalWords[locale];
  // The headings run through levels 1 to 6 in order. Plain strings stand next to nodes in a
  // paragraph, so a style covers just its own piece: "This app is published by " is plain, the
  // company name bold and "a company under Belgian law" italic. The products sentence reads
  // `products`, `voucher`, `privacy`, `see`, which is not the order of the keys in the table. The
  // entry `legal-company-card` is used both as a block and inside a sentence, and `addPages` adds
  // it.
  return documentOf(
    heading(1, w.about),
    paragraph(w.publisher, bold(w.company), ', ', italic(w.law), '.'),
    heading(2, w.contact),
    bulletList(
      paragraph(
        w.email,
        hyperlink('mailto:support@benefits.example', text('support@benefits.example')),
      ),
      paragraph(w.phone, hyperlink('tel:+3225550123', text('+32 2 555 01 23'))),
      paragraph(w.web, hyperlink('https://benefits.example/contact', text('benefits.example'))),
    ),
    heading(3, w.office),
    numberedList(paragraph(w.street), paragraph(w.city)),
    quote(paragraph(w.quote)),
    embeddedEntryBlock('legal-company-card'),
    paragraph(
      w.products,
      embeddedEntryInline('legal-company-card', text(w.voucher)),
      w.privacy,
      entryHyperlink(ids.privacyPolicy, text(w.see)),
      '. ',
      // An asset link carries no address the app can open: it draws nothing.
      assetHyperlink('legal-notice-file', text(w.download)),
    ),
    rule(),
    heading(4, w.terms),
    paragraph(w.termsText, underline(w.important), '.'),
    paragraph(w.report, hyperlink('javascript:alert(document.domain)', text(w.reportLink)), '.'),
    heading(5, w.updated),
    heading(6, w.version),
  );
}

/**
 * Not all of this goes into the terms document: `title` is read by `addPages` for the page itself.
 * `help` is used twice, as the link that closes the terms and as the whole body of the help page,
 * so a change shows up in both.
 */
const termsWords: Words<'title' | 'intro' | 'use' | 'rules' | 'one' | 'two' | 'three' | 'help'> = {
  en: {
    title: 'General terms and conditions',
    intro: 'These terms govern the use of the benefits app.',
    use: 'Using the app',
    rules: 'You agree to:',
    one: 'keep your password secret',
    two: 'report a lost card at once',
    three: 'use your vouchers before they expire',
    help: 'Questions? Visit the help centre.',
  },
  fr: {
    title: 'Conditions générales',
    intro: 'Ces conditions régissent l’utilisation de l’application.',
    use: 'Utilisation de l’application',
    rules: 'Vous vous engagez à :',
    one: 'garder votre mot de passe secret',
    two: 'signaler immédiatement une carte perdue',
    three: 'utiliser vos chèques avant leur expiration',
    help: 'Des questions ? Consultez le centre d’aide.',
  },
  nl: {
    title: 'Algemene voorwaarden',
    intro: 'Deze voorwaarden regelen het gebruik van de app.',
    use: 'Gebruik van de app',
    rules: 'Je verbindt je ertoe:',
    one: 'je wachtwoord geheim te houden',
    two: 'een verloren kaart meteen te melden',
    three: 'je cheques te gebruiken voor ze vervallen',
    help: 'Vragen? Bezoek het helpcentrum.',
  },
  de: {
    title: 'Allgemeine Geschäftsbedingungen',
    intro: 'Diese Bedingungen regeln die Nutzung der App.',
    use: 'Nutzung der App',
    rules: 'Sie verpflichten sich:',
    one: 'Ihr Passwort geheim zu halten',
    two: 'eine verlorene Karte sofort zu melden',
    three: 'Ihre Schecks vor dem Verfall zu nutzen',
    help: 'Fragen? Besuchen Sie das Hilfecenter.',
  },
};

/**
 * Makes the body for one language. The page title is left out because it lives on the `Page`
 * entry, and the headings start at level 2. `rules` ends in a colon and introduces the three list
 * items, so it must stay right above the list.
 */
function terms(locale: CmsLocale): Document {
  const w = termsWords[locale];
  return documentOf(
    paragraph(w.intro),
    heading(2, w.use),
    paragraph(w.rules),
    bulletList(paragraph(w.one), paragraph(w.two), paragraph(w.three)),
    paragraph(hyperlink('https://benefits.example/help', text(w.help))),
  );
}

/**
 * Has no `title` key, unlike the other two tables: the titles of the privacy page are written out
 * in `addPages`.
 */
const privacyWords: Words<'intro' | 'what' | 'data' | 'rights' | 'contact'> = {
  en: {
    intro: 'We process your personal data only to provide your benefits.',
    what: 'What we keep',
    data: 'Your name, e-mail, phone number, cards and transactions.',
    rights: 'You may see, correct or delete your data at any time.',
    contact: 'privacy@benefits.example',
  },
  fr: {
    intro: 'Nous traitons vos données uniquement pour fournir vos avantages.',
    what: 'Ce que nous conservons',
    data: 'Votre nom, e-mail, numéro de téléphone, cartes et transactions.',
    rights: 'Vous pouvez consulter, corriger ou supprimer vos données à tout moment.',
    contact: 'privacy@benefits.example',
  },
  nl: {
    intro: 'We verwerken je gegevens alleen om je voordelen te leveren.',
    what: 'Wat we bijhouden',
    data: 'Je naam, e-mail, telefoonnummer, kaarten en transacties.',
    rights: 'Je kunt je gegevens altijd inzien, verbeteren of wissen.',
    contact: 'privacy@benefits.example',
  },
  de: {
    intro: 'Wir verarbeiten Ihre Daten nur, um Ihre Vorteile bereitzustellen.',
    what: 'Was wir speichern',
    data: 'Ihren Namen, Ihre E-Mail, Telefonnummer, Karten und Transaktionen.',
    rights: 'Sie können Ihre Daten jederzeit einsehen, berichtigen oder löschen.',
    contact: 'privacy@benefits.example',
  },
};

/**
 * `contact` serves as both the visible text and, after `mailto:`, the target of the last link, so
 * the two cannot drift apart.
 */
function privacy(locale: CmsLocale): Document {
  const w = privacyWords[locale];
  return documentOf(
    paragraph(w.intro),
    heading(2, w.what),
    paragraph(w.data),
    paragraph(w.rights),
    paragraph(hyperlink(`mailto:${w.contact}`, text(w.contact))),
  );
}

/**
 * Calls `build` at once for each language in `cmsLocales` and stores the document under that
 * language. The cast is needed because `Object.fromEntries` gives plain string keys; it is correct
 * as long as `cmsLocales` names every `CmsLocale`.
 */
function perLocale(build: (locale: CmsLocale) => Document): Record<CmsLocale, Document> {
  return Object.fromEntries(cmsLocales.map((locale) => [locale, build(locale)])) as Record<
    CmsLocale,
    Document
  >;
}

/**
 * Writes the three entries of a text page. An id `x` gives `x-body`, `x-content` and `x`, so page
 * ids must differ from one another and from these derived ids.
 */
function addPage(
  seed: SeedBuilder,
  id: string,
  page: {
    /**
     * Fixed in the code, unlike the entry id, which the caller supplies.
     */
    readonly slug: string;
    readonly name: string;
    readonly title: Translations;
    /**
     * Goes on the `PageContent` entry, not on the `Page`.
     */
    readonly version: string;
    /**
     * A function instead of a finished document, so that `addPage` can have it called once per
     * language.
     */
    readonly body: (locale: CmsLocale) => Document;
  },
): void {
  // The innermost entry goes first because its result is the link target of the next one.
  const body = seed.add('Text', `${id}-body`, { paragraph: richText(perLocale(page.body)) });
  const content = seed.add('PageContent', `${id}-content`, {
    version: page.version,
    body: link(body),
  });
  // `title` is given per language, while `slug` and `name` are one string for all.
  seed.add('Page', id, {
    title: localized(page.title),
    slug: page.slug,
    name: page.name,
    content: link(content),
  });
}

/**
 * Adds the carousels and an almost empty content entry, then the home page that links to them.
 */
function addHome(seed: SeedBuilder, ids: PageIds): void {
  // The array keeps the results in the order of the page's `carousels` list: articles, webshops,
  // videos, articles. The two of type `article` name their categories, two for the first and one
  // for the last. The `store` and `video` ones pass no ids, which gives an empty list.
  const carousels = [
    seed.add('Carousel', 'home-carousel-inspiration', {
      title: localized({
        en: 'Inspiration for you',
        fr: 'De l’inspiration pour vous',
        nl: 'Inspiratie voor jou',
        de: 'Inspiration für Sie',
      }),
      type: 'article',
      articlesCategories: links(categories.wellbeing.id, categories.food.id),
    }),
    seed.add('Carousel', 'home-carousel-webshops', {
      title: localized({
        en: 'Shop online',
        fr: 'Acheter en ligne',
        nl: 'Online winkelen',
        de: 'Online einkaufen',
      }),
      type: 'store',
      articlesCategories: links(),
    }),
    seed.add('Carousel', 'home-carousel-videos', {
      title: localized({ en: 'Videos', fr: 'Vidéos', nl: 'Video’s', de: 'Videos' }),
      type: 'video',
      articlesCategories: links(),
    }),
    seed.add('Carousel', 'home-carousel-green', {
      title: localized({
        en: 'Live greener',
        fr: 'Vivre plus vert',
        nl: 'Groener leven',
        de: 'Grüner leben',
      }),
      type: 'article',
      articlesCategories: links(categories.green.id),
    }),
  ];
  // Has a version but no `body` field at all, unlike the content entries that `addPage` writes.
  const content = seed.add('PageContent', `${ids.home}-content`, { version: '1.0' });
  seed.add('Page', ids.home, {
    title: localized({ en: 'Home', fr: 'Accueil', nl: 'Home', de: 'Startseite' }),
    slug: 'home',
    name: 'Home page',
    content: link(content),
    carousels: links(...carousels),
  });
}

/**
 * Adds all five pages and the company card. The ids in `ids` must be different, since each becomes
 * the id of its own `Page` entry.
 */
export function addPages(seed: SeedBuilder, ids: PageIds): void {
  addHome(seed, ids);
  // The legal notice embeds this entry by the literal id `legal-company-card`, in two places, so
  // the id must be the same here and there.
  seed.add('Link', 'legal-company-card', {
    text: localized({
      en: 'Company card',
      fr: 'Fiche société',
      nl: 'Bedrijfsfiche',
      de: 'Firmenkarte',
    }),
    url: 'https://benefits.example/company',
  });
  // `localized` takes a text per language, while the table has a set of words per language.
  // Picking `title` from each language turns the one into the other.
  addPage(seed, ids.termsAndConditions, {
    slug: 'terms-and-conditions',
    name: 'Terms and conditions',
    title: {
      en: termsWords.en.title,
      fr: termsWords.fr.title,
      nl: termsWords.nl.title,
      de: termsWords.de.title,
    },
    version: '4.1',
    body: terms,
  });
  // The id given here is also the one the legal notice links to, so that link leads to this page.
  addPage(seed, ids.privacyPolicy, {
    slug: 'privacy-policy',
    name: 'Privacy policy',
    title: {
      en: 'Privacy notice',
      fr: 'Politique de confidentialité',
      nl: 'Privacyverklaring',
      de: 'Datenschutzerklärung',
    },
    version: '3.0',
    body: privacy,
  });
  addPage(seed, ids.legalNotice, {
    slug: 'legal-notice',
    name: 'Legal notice',
    title: {
      en: legalWords.en.title,
      fr: legalWords.fr.title,
      nl: legalWords.nl.title,
      de: legalWords.de.title,
    },
    version: '1.2',
    // `addPage` calls the builder with a language and nothing else. The arrow function adds `ids`,
    // which `terms` and `privacy` do not need and so are passed directly.
    body: (locale) => legalNotice(locale, ids),
  });
  addPage(seed, ids.secondary, {
    slug: 'help',
    name: 'Help',
    title: { en: 'Help', fr: 'Aide', nl: 'Hulp', de: 'Hilfe' },
    version: '1.0',
    // Builds the document in place from the `help` sentence of the terms, here as plain text
    // without the link it has there.
    body: (locale) => documentOf(paragraph(termsWords[locale].help)),
  });
}
