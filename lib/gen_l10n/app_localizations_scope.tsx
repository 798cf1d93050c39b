import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { AppLocalizations } from './app_localizations';
import { type CatalogueLocale, lookupAppLocalizations } from './app_localizations_delegate';

const CatalogueContext = createContext<AppLocalizations | null>(null);

/** Gives the views below it the catalogue of the locale. */
export function AppLocalizationsScope(props: {
  readonly locale: CatalogueLocale;
  readonly children: ReactNode;
}): ReactNode {
  const { languageCode, countryCode } = props.locale;
  const catalogue = useMemo(
    () => lookupAppLocalizations({ languageCode, countryCode }),
    [languageCode, countryCode],
  );
  return <CatalogueContext value={catalogue}>{props.children}</CatalogueContext>;
}

/** The catalogue of the nearest scope; a view outside every scope is a fault of its own. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(CatalogueContext);
  if (catalogue === null) {
    throw new Error('AppLocalizations read outside an AppLocalizationsScope');
  }
  return catalogue;
}
