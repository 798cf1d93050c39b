import { defineRoute } from '../app_router';

/** The choice between itsme and manual account creation. */
export const ChooseCreationRoute = Object.freeze({
  chooseCreationType: defineRoute({ name: 'choose_creation_type', main: true }),
});
