import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** Changing the sign-in details. */
export const ContactInformationRoute = Object.freeze({
  modifyUsername: defineRoute({
    name: 'contact_information_modify_username',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.modify_username_title} />,
      ),
  }),
  modifyEmail: defineRoute({
    name: 'contact_information_modify_email',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title={(l10n) => l10n.modify_email_title} />),
  }),
  modifyPassword: defineRoute({
    name: 'contact_information_modify_password',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.modify_password_label} />,
      ),
  }),
});
