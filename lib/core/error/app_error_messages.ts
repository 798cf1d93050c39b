import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { type AppError, appErrorMessageKey, appErrorTitleKey } from './app_error';

/** The user message of an error kind in the catalogue's language. */
export function getUserMessage(error: AppError, l10n: AppLocalizations): string {
  return l10n[appErrorMessageKey(error)];
}

/** The user title of an error kind in the catalogue's language. */
export function getUserTitle(error: AppError, l10n: AppLocalizations): string {
  return l10n[appErrorTitleKey(error)];
}
