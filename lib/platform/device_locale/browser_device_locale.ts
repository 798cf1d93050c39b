import type { DeviceLocale } from './device_locale';

/** The browser's first preferred language; its tags use "-" ("fr-BE"), the app's use "_". */
export class BrowserDeviceLocale implements DeviceLocale {
  localeName(): string {
    const tag = navigator.languages[0] ?? navigator.language;
    return tag.replaceAll('-', '_');
  }
}
