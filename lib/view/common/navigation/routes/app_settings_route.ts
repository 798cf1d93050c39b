import { defineRoute } from '../app_router';

/** The app settings' pages. */
export const AppSettingsRoute = Object.freeze({
  communication: defineRoute({ name: 'app_settings_communication', main: false }),
  geolocation: defineRoute({ name: 'app_settings_geolocation', main: false }),
});
