/**
 * Names that screen readers give the kit's controls that show only an icon or a spinner. They are
 * not texts of the message catalogue, so the kit keeps them in the app's four languages.
 */
export interface KitLabels {
  readonly back: string;
  readonly close: string;
  readonly clearSearch: string;
  readonly loading: string;
  readonly showText: string;
  readonly hideText: string;
  readonly openOptions: string;
  readonly previous: string;
  readonly next: string;
  /** The dot of a page in a pager: "Page 2 of 3". */
  pageOf(page: number, count: number): string;
}

const english: KitLabels = Object.freeze({
  back: 'Back',
  close: 'Close',
  clearSearch: 'Clear the search',
  loading: 'Loading',
  showText: 'Show',
  hideText: 'Hide',
  openOptions: 'Open the list',
  previous: 'Previous',
  next: 'Next',
  pageOf: (page: number, count: number) => `Page ${page} of ${count}`,
});

const french: KitLabels = Object.freeze({
  back: 'Retour',
  close: 'Fermer',
  clearSearch: 'Effacer la recherche',
  loading: 'Chargement',
  showText: 'Afficher',
  hideText: 'Masquer',
  openOptions: 'Ouvrir la liste',
  previous: 'Précédent',
  next: 'Suivant',
  pageOf: (page: number, count: number) => `Page ${page} sur ${count}`,
});

const dutch: KitLabels = Object.freeze({
  back: 'Terug',
  close: 'Sluiten',
  clearSearch: 'Zoekopdracht wissen',
  loading: 'Laden',
  showText: 'Tonen',
  hideText: 'Verbergen',
  openOptions: 'Lijst openen',
  previous: 'Vorige',
  next: 'Volgende',
  pageOf: (page: number, count: number) => `Pagina ${page} van ${count}`,
});

const german: KitLabels = Object.freeze({
  back: 'Zurück',
  close: 'Schließen',
  clearSearch: 'Suche löschen',
  loading: 'Wird geladen',
  showText: 'Anzeigen',
  hideText: 'Ausblenden',
  openOptions: 'Liste öffnen',
  previous: 'Zurück',
  next: 'Weiter',
  pageOf: (page: number, count: number) => `Seite ${page} von ${count}`,
});

/** The labels of a two-letter language code; English for any other. */
export function kitLabelsFor(languageCode: string): KitLabels {
  switch (languageCode) {
    case 'fr':
      return french;
    case 'nl':
      return dutch;
    case 'de':
      return german;
    default:
      return english;
  }
}
