import { defineRoute } from '../app_router';

/** Searching stores and webshops, under the stores tab. */
export const StoresSearchingRoute = Object.freeze({
  searching: defineRoute({ name: 'searching', main: false }),
  onlineSearching: defineRoute({ name: 'online_searching', main: false }),
});
