/** The device's preferred locale, as "language_COUNTRY" ("fr_BE") or a bare language ("fr"). */
export interface DeviceLocale {
  localeName(): string;
}
