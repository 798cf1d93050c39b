import { defineRoute } from '../app_router';

// Declared apart and without side effects, so production builds drop them.
const page = defineRoute({ name: 'navigation_demo_page', main: false });
const sheet = defineRoute({ name: 'navigation_demo_sheet', main: false });
const dialog = defineRoute({ name: 'navigation_demo_dialog', main: false });
const demo = defineRoute({
  name: 'navigation_demo',
  main: true,
  subRoutes: () => [page, sheet, dialog],
});

/** Development builds only: a page that drives the navigator, with one page of each kind. */
export const NavigationDemoRoute = /* @__PURE__ */ Object.freeze({ demo, page, sheet, dialog });
