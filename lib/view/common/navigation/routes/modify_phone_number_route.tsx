import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** Changing the phone number. */
export const ModifyPhoneNumberRoute = Object.freeze({
  modifyPhoneNumber: defineRoute({
    name: 'modify_phone_number',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title={(l10n) => l10n.modify_phone_title} />),
  }),
  modifyPhoneNumberSmsCode: defineRoute({
    name: 'modify_phone_number_sms_code',
    main: false,
    page: () =>
      AppRouteHelper.getNoTransitionPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_sms_code_title} />,
      ),
  }),
});
