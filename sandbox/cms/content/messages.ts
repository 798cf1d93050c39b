/*
 * Seeds the `Message` entries, the banners shown on the app's pages, in four languages.
 * `addMessages` walks the `messages` table from top to bottom and writes one entry per seed. The
 * optional text is a rich text document per language, made by `plain` for a simple sentence or by
 * `maintenanceText` for one with bold text and a link. Several seeds hold a value unlike the
 * others, such as another platform or a capital letter, so that a reader of the entries has
 * something to tell apart.
 */
import type { Document } from '@contentful/rich-text-types';
import { type CmsLocale, localized, richText, type Translations } from '../cms_entries';
import { bold, documentOf, hyperlink, paragraph, text } from './rich_text';
import type { SeedBuilder } from './seed_builder';

/**
 * `type`, `platform` and `page` are plain strings instead of unions, which lets the table hold
 * values such as `Blue`, `kiosk` and `Home` next to the usual ones.
 */
interface MessageSeed {
  readonly id: string;
  readonly type: string;
  readonly platform: string;
  readonly page: string;
  readonly title: Translations;
  /**
   * When present it must hold a document for all four languages. When absent the entry gets null,
   * as for `msg-login-web`.
   */
  readonly text?: Readonly<Record<CmsLocale, Document>>;
}

/**
 * Wraps one sentence per language in a document with a single paragraph. The locales are written
 * out, so a new one in `CmsLocale` stops this from compiling until it is added.
 */
function plain(values: Translations): Record<CmsLocale, Document> {
  return {
    en: documentOf(paragraph(values.en)),
    fr: documentOf(paragraph(values.fr)),
    nl: documentOf(paragraph(values.nl)),
    de: documentOf(paragraph(values.de)),
  };
}

/**
 * The notice is cut where its formatting changes: `when` is printed in bold and `more` is the text
 * of the link. The space at the end of each `when` is needed, because nothing else separates the
 * sentence from the link.
 */
const maintenance = {
  title: {
    en: 'Planned maintenance on Sunday',
    fr: 'Maintenance prévue dimanche',
    nl: 'Gepland onderhoud op zondag',
    de: 'Geplante Wartung am Sonntag',
  },
  when: {
    en: 'From 2:00 to 4:00, signing in may be slower. ',
    fr: 'De 2 h à 4 h, la connexion peut être plus lente. ',
    nl: 'Van 2 tot 4 uur kan aanmelden trager gaan. ',
    de: 'Von 2 bis 4 Uhr kann die Anmeldung langsamer sein. ',
  },
  more: {
    en: 'Read more',
    fr: 'En savoir plus',
    nl: 'Meer lezen',
    de: 'Mehr erfahren',
  },
} as const;

/**
 * Puts two nodes in one paragraph, so `en` reads "From 2:00 to 4:00, signing in may be slower.
 * Read more", with the last two words as the link.
 */
function maintenanceText(locale: CmsLocale): Document {
  return documentOf(
    paragraph(
      bold(maintenance.when[locale]),
      hyperlink('https://benefits.example/status', text(maintenance.more[locale])),
    ),
  );
}

/**
 * Banners in CMS order. The sign-in page shows the first one for the app and "login": the blue
 * maintenance notice, after a web-only notice that it must skip.
 */
const messages: readonly MessageSeed[] = [
  {
    id: 'msg-login-web',
    type: 'green',
    platform: 'web',
    page: 'login',
    title: {
      en: 'Welcome to the new website',
      fr: 'Bienvenue sur le nouveau site',
      nl: 'Welkom op de nieuwe website',
      de: 'Willkommen auf der neuen Website',
    },
  },
  {
    id: 'msg-login-app',
    type: 'blue',
    platform: 'app',
    page: 'login',
    title: maintenance.title,
    text: {
      en: maintenanceText('en'),
      fr: maintenanceText('fr'),
      nl: maintenanceText('nl'),
      de: maintenanceText('de'),
    },
  },
  {
    id: 'msg-login-app-later',
    type: 'red',
    platform: 'app',
    page: 'login',
    title: {
      en: 'A second sign-in notice',
      fr: 'Un second avis de connexion',
      nl: 'Een tweede aanmeldbericht',
      de: 'Ein zweiter Anmeldehinweis',
    },
  },
  {
    id: 'msg-home-capital',
    type: 'red',
    platform: 'app',
    page: 'Home',
    title: {
      en: 'Never shown: its page is not a known one',
      fr: 'Jamais affiché : page inconnue',
      nl: 'Nooit getoond: onbekende pagina',
      de: 'Nie angezeigt: unbekannte Seite',
    },
  },
  {
    id: 'msg-home-app',
    type: 'green',
    platform: 'app',
    page: 'home',
    title: {
      en: 'Your eco vouchers have arrived',
      fr: 'Vos éco-chèques sont arrivés',
      nl: 'Je ecocheques zijn er',
      de: 'Ihre Ökoschecks sind da',
    },
    text: plain({
      en: 'Spend them before the end of the year.',
      fr: 'Utilisez-les avant la fin de l’année.',
      nl: 'Gebruik ze voor het einde van het jaar.',
      de: 'Nutzen Sie sie vor Jahresende.',
    }),
  },
  {
    id: 'msg-home-unknown-platform',
    type: 'blue',
    platform: 'kiosk',
    page: 'home',
    title: {
      en: 'For another platform',
      fr: 'Pour une autre plateforme',
      nl: 'Voor een ander platform',
      de: 'Für eine andere Plattform',
    },
  },
  {
    id: 'msg-profile-app',
    type: 'red',
    platform: 'app',
    page: 'profile',
    title: {
      en: 'Check your mobile number',
      fr: 'Vérifiez votre numéro de mobile',
      nl: 'Controleer je gsm-nummer',
      de: 'Prüfen Sie Ihre Handynummer',
    },
    text: plain({
      en: 'We send your card codes to it.',
      fr: 'Nous y envoyons les codes de votre carte.',
      nl: 'We sturen je kaartcodes naar dit nummer.',
      de: 'Wir senden Ihre Kartencodes an diese Nummer.',
    }),
  },
  {
    id: 'msg-onboarding-app',
    type: 'Blue',
    platform: 'app',
    page: 'onboarding',
    title: {
      en: 'Create your account in two minutes',
      fr: 'Créez votre compte en deux minutes',
      nl: 'Maak je account in twee minuten',
      de: 'Erstellen Sie Ihr Konto in zwei Minuten',
    },
    text: plain({
      en: 'Keep your card number at hand.',
      fr: 'Gardez votre numéro de carte à portée de main.',
      nl: 'Houd je kaartnummer bij de hand.',
      de: 'Halten Sie Ihre Kartennummer bereit.',
    }),
  },
];

/**
 * Adds the messages in table order. That order matters to the sign-in page, which takes the first
 * match, so `msg-login-app` must stay above `msg-login-app-later`.
 */
export function addMessages(seed: SeedBuilder): void {
  for (const message of messages) {
    // `type`, `platform` and `page` are copied without a change of case: `Blue` and `Home` keep
    // their capitals. A missing text is written as null, so the field exists on every message.
    seed.add('Message', message.id, {
      title: localized(message.title),
      type: message.type,
      platform: message.platform,
      page: message.page,
      text: message.text === undefined ? null : richText(message.text),
    });
  }
}
