import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** Changing the sign-in details. */
export const ContactInformationRoute = Object.freeze({
  modifyUsername: defineRoute({
    name: 'contact_information_modify_username',
    main: false,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Change username" />),
  }),
  modifyEmail: defineRoute({
    name: 'contact_information_modify_email',
    main: false,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Change e-mail" />),
  }),
  modifyPassword: defineRoute({
    name: 'contact_information_modify_password',
    main: false,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Change password" />),
  }),
});
