import { defineRoute } from '../app_router';

/** Deleting the account. */
export const DeleteAccountRoute = Object.freeze({
  deleteAccountIntroRGUser: defineRoute({ name: 'delete_account_intro_RG_user', main: true }),
  deleteAccountIntro: defineRoute({ name: 'delete_account_intro', main: true }),
  deleteAccountConfirmation: defineRoute({
    name: 'delete_account_confirmation',
    main: false,
    showsOutcome: true,
  }),
  deleteAccountError: defineRoute({
    name: 'delete_account_error',
    main: false,
    showsOutcome: true,
  }),
});
