import { token } from '../../../common/dependency/type_key';

/** The user's in-app geolocation switch, kept in secure storage; absent reads as off. */
export interface GeolocationConsentStore {
  read(): Promise<boolean>;
  write(enabled: boolean): Promise<void>;
}

export const GeolocationConsentStoreKey = token<GeolocationConsentStore>('GeolocationConsentStore');
