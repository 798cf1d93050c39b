import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** Deleting the account. */
export const DeleteAccountRoute = Object.freeze({
  deleteAccountIntroRGUser: defineRoute({
    name: 'delete_account_intro_RG_user',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <EmptyFrameScreen title={(l10n) => l10n.delete_account_label} />,
      ),
  }),
  deleteAccountIntro: defineRoute({
    name: 'delete_account_intro',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <EmptyFrameScreen title={(l10n) => l10n.delete_account_label} />,
      ),
  }),
  deleteAccountConfirmation: defineRoute({
    name: 'delete_account_confirmation',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.delete_account_success_title} />,
      ),
  }),
  deleteAccountError: defineRoute({
    name: 'delete_account_error',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.delete_account_error_title} />,
      ),
  }),
});
