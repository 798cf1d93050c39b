/*
 * Builds the HTML of the sign-in, itsme choice and error pages as strings, without sending
 * anything. The language picked from the request selects a text table and is also passed to the
 * page layout. Forms post back to paths under /sign-in/ that carry the interaction's uid, so they
 * must match the routes that receive them. Texts and account data are escaped where they enter the
 * markup.
 */
import { escapeHtml, htmlPage } from '../html_page';
import type { IdpAccount } from './idp_directory';

/**
 * Each language must fill every field. The two error fields are looked up by problem name, so
 * their names must match SignInProblem.
 */
interface SignInTexts {
  readonly title: string;
  readonly email: string;
  readonly password: string;
  readonly submit: string;
  readonly cancel: string;
  readonly wrongCredentials: string;
  readonly missingFields: string;
  readonly itsmeTitle: string;
  readonly itsmeIntro: string;
  /**
   * "%s" marks where the person's name goes, since its position differs by language: "Confirm as
   * %s", but "Als %s bestätigen".
   */
  readonly itsmeConfirm: string;
  readonly itsmeNone: string;
}

const texts: Readonly<Record<string, SignInTexts>> = {
  en: {
    title: 'Sign in',
    email: 'E-mail address',
    password: 'Password',
    submit: 'Sign in',
    cancel: 'Cancel',
    wrongCredentials: 'The e-mail address or password is incorrect.',
    missingFields: 'Enter your e-mail address and your password.',
    itsmeTitle: 'itsme',
    itsmeIntro: 'Confirm your identity in the itsme app.',
    itsmeConfirm: 'Confirm as %s',
    itsmeNone: 'No itsme identity is linked to an account.',
  },
  fr: {
    title: 'Se connecter',
    email: 'Adresse e-mail',
    password: 'Mot de passe',
    submit: 'Se connecter',
    cancel: 'Annuler',
    wrongCredentials: "L'adresse e-mail ou le mot de passe est incorrect.",
    missingFields: 'Saisissez votre adresse e-mail et votre mot de passe.',
    itsmeTitle: 'itsme',
    itsmeIntro: "Confirmez votre identité dans l'app itsme.",
    itsmeConfirm: 'Confirmer en tant que %s',
    itsmeNone: "Aucune identité itsme n'est liée à un compte.",
  },
  nl: {
    title: 'Aanmelden',
    email: 'E-mailadres',
    password: 'Wachtwoord',
    submit: 'Aanmelden',
    cancel: 'Annuleren',
    wrongCredentials: 'Het e-mailadres of wachtwoord is onjuist.',
    missingFields: 'Vul uw e-mailadres en uw wachtwoord in.',
    itsmeTitle: 'itsme',
    itsmeIntro: 'Bevestig uw identiteit in de itsme-app.',
    itsmeConfirm: 'Bevestigen als %s',
    itsmeNone: 'Er is geen itsme-identiteit aan een account gekoppeld.',
  },
  de: {
    title: 'Anmelden',
    email: 'E-Mail-Adresse',
    password: 'Passwort',
    submit: 'Anmelden',
    cancel: 'Abbrechen',
    wrongCredentials: 'Die E-Mail-Adresse oder das Passwort ist falsch.',
    missingFields: 'Geben Sie Ihre E-Mail-Adresse und Ihr Passwort ein.',
    itsmeTitle: 'itsme',
    itsmeIntro: 'Bestätigen Sie Ihre Identität in der itsme-App.',
    itsmeConfirm: 'Als %s bestätigen',
    itsmeNone: 'Keine itsme-Identität ist mit einem Konto verknüpft.',
  },
};

/** The page language: the first supported one of the request's ui_locales, else English. */
export function pageLanguage(uiLocales: unknown): string {
  // The list is in order of preference and regions are ignored: "es nl-BE fr" skips "es" and gives
  // "nl". A value that is not text gives "en".
  if (typeof uiLocales === 'string') {
    for (const locale of uiLocales.split(' ')) {
      const language = locale.split('-')[0]?.toLowerCase() ?? '';
      if (language in texts) return language;
    }
  }
  return 'en';
}

function textsFor(language: string): SignInTexts {
  // An unsupported language falls back to English, so a page can be built for any tag without its
  // own table.
  return texts[language] ?? (texts.en as SignInTexts);
}

/**
 * Both names are also keys of SignInTexts, which lets the page find its message directly; a new
 * problem needs a text in every language.
 */
export type SignInProblem = 'wrongCredentials' | 'missingFields';

/**
 * The form is marked novalidate, so the browser submits empty fields too and the server answers
 * with its own translated message.
 */
export function signInPage(
  uid: string,
  language: string,
  email = '',
  problem?: SignInProblem,
): string {
  const t = textsFor(language);
  // The uid is encoded so that it stays a single path segment.
  const action = `/sign-in/${encodeURIComponent(uid)}`;
  const error =
    problem === undefined
      ? ''
      : `<p class="error" id="sign-in-error" role="alert">${escapeHtml(t[problem])}</p>`;
  // Both attributes begin with a space because they are appended straight after another attribute.
  // They go on both inputs, since the message does not say which one is wrong, and point screen
  // readers to the error's id.
  const described = problem === undefined ? '' : ' aria-describedby="sign-in-error"';
  const invalid = problem === undefined ? '' : ' aria-invalid="true"';
  return htmlPage(
    t.title,
    `<h1>${escapeHtml(t.title)}</h1>
${error}
<form method="post" action="${action}" novalidate>
<label for="email">${escapeHtml(t.email)}</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}"${described}${invalid}>
<label for="password">${escapeHtml(t.password)}</label>
<input id="password" name="password" type="password" autocomplete="current-password" required${described}${invalid}>
<button type="submit">${escapeHtml(t.submit)}</button>
</form>
<form method="post" action="${action}/abort"><button type="submit" class="secondary">${escapeHtml(t.cancel)}</button></form>`,
    language,
  );
}

/**
 * Each account gets its own form with its id in a hidden field, so one press both chooses and
 * confirms. With no accounts, a sentence replaces the buttons and cancelling remains possible.
 */
export function itsmeChoicePage(
  uid: string,
  language: string,
  accounts: readonly IdpAccount[],
): string {
  const t = textsFor(language);
  const action = `/sign-in/${encodeURIComponent(uid)}`;
  // The name is inserted through a function because a plain replacement string would give "$&" and
  // similar sequences a special meaning. Escaping comes after the insertion, so it covers the name
  // as well.
  const choices =
    accounts.length === 0
      ? `<p>${escapeHtml(t.itsmeNone)}</p>`
      : accounts
          .map(
            (account) =>
              `<form method="post" action="${action}/itsme"><input type="hidden" name="account" value="${escapeHtml(account.id)}"><button type="submit">${escapeHtml(t.itsmeConfirm.replace('%s', () => `${account.firstName} ${account.lastName}`))}</button></form>`,
          )
          .join('\n');
  return htmlPage(
    t.itsmeTitle,
    `<h1>${escapeHtml(t.itsmeTitle)}</h1>
<p>${escapeHtml(t.itsmeIntro)}</p>
${choices}
<form method="post" action="${action}/abort"><button type="submit" class="secondary">${escapeHtml(t.cancel)}</button></form>`,
    language,
  );
}

/**
 * Takes no language, so its title is always English; the message is escaped here and must be
 * passed as plain text.
 */
export function interactionErrorPage(message: string): string {
  return htmlPage(
    'Sign-in error',
    `<h1>Sign-in error</h1><p class="error" role="alert">${escapeHtml(message)}</p>`,
  );
}
