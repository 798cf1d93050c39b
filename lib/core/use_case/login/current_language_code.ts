import { token } from '../../../common/dependency/type_key';

/**
 * The app language's two-letter code ("en", "fr", "nl" or "de"), as the current-language use
 * case gives it; read at each call, so a change of language applies to the next request.
 */
export type CurrentLanguageCode = () => string;

export const CurrentLanguageCodeKey = token<CurrentLanguageCode>('CurrentLanguageCode');
