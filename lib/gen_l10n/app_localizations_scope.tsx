import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { AppLocalizations } from './app_localizations';
import {
  type CatalogueLocale,
  fallbackAppLocalizations,
  loadAppLocalizations,
  loadedAppLocalizations,
} from './app_localizations_delegate';

const CatalogueContext = createContext<AppLocalizations | null>(null);

/**
 * Gives the views below it the catalogue of the locale. The start-up loads the current language
 * first; a language not loaded yet shows English until it arrives.
 */
export function AppLocalizationsScope(props: {
  readonly locale: CatalogueLocale;
  readonly children: ReactNode;
}): ReactNode {
  const { languageCode, countryCode } = props.locale;
  const [arrived, setArrived] = useState<{ key: string; catalogue: AppLocalizations } | null>(null);
  const key = `${languageCode}_${countryCode ?? ''}`;
  const ready = loadedAppLocalizations({ languageCode, countryCode });

  useEffect(() => {
    if (ready !== undefined) return;
    let current = true;
    void loadAppLocalizations({ languageCode, countryCode }).then((catalogue) => {
      if (current) setArrived({ key, catalogue });
    });
    return () => {
      current = false;
    };
  }, [ready, key, languageCode, countryCode]);

  const catalogue = ready ?? (arrived?.key === key ? arrived.catalogue : fallbackAppLocalizations);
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
