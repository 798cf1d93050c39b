import type { ModifyUsernameParams } from '../../../page/profile/modify_username_params';
import { defineRoute } from '../app_router';

/** Changing the sign-in details. */
export const ContactInformationRoute = Object.freeze({
  /** `extra`: the current names, a `ModifyUsernameParams`. */
  modifyUsername: defineRoute<ModifyUsernameParams>({
    name: 'contact_information_modify_username',
    main: false,
    needsExtra: true,
  }),
  /** `extra`: the current address. */
  modifyEmail: defineRoute<string>({
    name: 'contact_information_modify_email',
    main: false,
    needsExtra: true,
  }),
  modifyPassword: defineRoute({ name: 'contact_information_modify_password', main: false }),
});
