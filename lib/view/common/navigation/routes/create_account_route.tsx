import { AppRouteHelper } from '../app_route_helper';
import { type AppRouter, defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The account-creation steps, each nested under the one before. */
export const CreateAccountRoute = Object.freeze({
  setEmail: defineRoute({
    name: 'set_email',
    main: true,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Create account: e-mail" />),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.setQuorvelCardNumber],
  }),
  setQuorvelCardNumber: defineRoute({
    name: 'set_quorvel_card_number',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Create account: card number" />),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.setName],
  }),
  setName: defineRoute({
    name: 'set_name',
    main: false,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Create account: name" />),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.setPassword],
  }),
  setPassword: defineRoute({
    name: 'set_password',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Create account: password" />),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.personalization],
  }),
  personalization: defineRoute({
    name: 'personalization',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Create account: personalisation" />),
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
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="General terms and conditions" />),
  }),
  privacyPolicyAccount: defineRoute({
    name: 'privacy_policy_account',
    main: false,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Privacy notice" />),
  }),
  notification: defineRoute({
    name: 'notification',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Create account: notifications" />),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.error, CreateAccountRoute.success],
  }),
  error: defineRoute({
    name: 'error',
    main: false,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Account not created" />),
  }),
  success: defineRoute({
    name: 'success',
    main: false,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Account created" />),
  }),
});
