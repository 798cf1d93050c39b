import { AppRouteHelper } from '../app_route_helper';
import { type AppRouter, defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The account-creation steps, each nested under the one before. */
export const CreateAccountRoute = Object.freeze({
  setEmail: defineRoute({
    name: 'set_email',
    main: true,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.set_mail_create_account_title} />,
      ),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.setQuorvelCardNumber],
  }),
  setQuorvelCardNumber: defineRoute({
    name: 'set_quorvel_card_number',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.set_niss_create_account_title} />,
      ),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.setName],
  }),
  setName: defineRoute({
    name: 'set_name',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.set_name_create_account_title} />,
      ),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.setPassword],
  }),
  setPassword: defineRoute({
    name: 'set_password',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.set_password_create_account_title} />,
      ),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.personalization],
  }),
  personalization: defineRoute({
    name: 'personalization',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.set_personalization_create_account_title} />,
      ),
    subRoutes: (): readonly AppRouter[] => [
      CreateAccountRoute.termsAndConditionsAccount,
      CreateAccountRoute.privacyPolicyAccount,
      CreateAccountRoute.notification,
    ],
  }),
  termsAndConditionsAccount: defineRoute({
    name: 'terms_and_conditions_account',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.legal_terms_and_conditions_label} />,
      ),
  }),
  privacyPolicyAccount: defineRoute({
    name: 'privacy_policy_account',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.legal_privacy_notice_label} />,
      ),
  }),
  notification: defineRoute({
    name: 'notification',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.communication_title} />,
      ),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.error, CreateAccountRoute.success],
  }),
  error: defineRoute({
    name: 'error',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_account_not_created_title} />,
      ),
  }),
  success: defineRoute({
    name: 'success',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_account_created_title} />,
      ),
  }),
});
