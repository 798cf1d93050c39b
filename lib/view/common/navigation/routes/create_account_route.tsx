/*
 * Binds each account-creation step to the screen it shows. A route's page function wraps a lazily
 * loaded screen in Suspense and hands it to AppRouteHelper, which decides the kind of page;
 * subRoutes then links the step to the ones that may follow. Success is the seventh level:
 * setEmail, setQuorvelCardNumber, setName, setPassword, personalization, notification, success.
 * The freeze is shallow: it stops routes from being added to or replaced in the record, but does
 * not itself freeze the route objects.
 */
import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { type AppRouter, defineRoute } from '../app_router';

/**
 * React calls this loader when the screen first renders and keeps the result, so later visits
 * reuse it. The import starts before afterFeatureModules receives its promise. Because lazy reads
 * the component from a default property, the named export is mapped onto one. Keep these constants
 * at module level: created during a render, each would be a new component type and lose its state.
 */
const MailCreateAccountScreen = lazy(() =>
  afterFeatureModules(import('../../../page/create_account/mail_create_account_screen')).then(
    (module) => ({
      default: module.MailCreateAccountScreen,
    }),
  ),
);
const NissCreateAccountScreen = lazy(() =>
  afterFeatureModules(import('../../../page/create_account/niss_create_account_screen')).then(
    (module) => ({
      default: module.NissCreateAccountScreen,
    }),
  ),
);
const NameCreateAccountScreen = lazy(() =>
  afterFeatureModules(import('../../../page/create_account/name_create_account_screen')).then(
    (module) => ({
      default: module.NameCreateAccountScreen,
    }),
  ),
);
const PasswordCreateAccountScreen = lazy(() =>
  afterFeatureModules(import('../../../page/create_account/password_create_account_screen')).then(
    (module) => ({
      default: module.PasswordCreateAccountScreen,
    }),
  ),
);
const PersonalizationCreateAccountScreenBloc = lazy(() =>
  afterFeatureModules(
    import('../../../page/create_account/personalization_create_account_screen_bloc'),
  ).then((module) => ({ default: module.PersonalizationCreateAccountScreenBloc })),
);
/**
 * The two text pages take their screens from the in_app_terms_and_conditions folder, not from
 * create_account, so edits there are not confined to this flow.
 */
const GeneralTermsAndConditionsScreen = lazy(() =>
  afterFeatureModules(
    import('../../../page/in_app_terms_and_conditions/general_terms_and_conditions_screen'),
  ).then((module) => ({ default: module.GeneralTermsAndConditionsScreen })),
);
const PrivacyNoticeScreen = lazy(() =>
  afterFeatureModules(
    import('../../../page/in_app_terms_and_conditions/privacy_notice_screen'),
  ).then((module) => ({
    default: module.PrivacyNoticeScreen,
  })),
);
const NotificationCreateAccountScreen = lazy(() =>
  afterFeatureModules(
    import('../../../page/create_account/notification_create_account_screen'),
  ).then((module) => ({
    default: module.NotificationCreateAccountScreen,
  })),
);
const SuccessCreateAccountScreen = lazy(() =>
  afterFeatureModules(import('../../../page/create_account/success_create_account_screen')).then(
    (module) => ({
      default: module.SuccessCreateAccountScreen,
    }),
  ),
);
const ErrorCreateAccountScreen = lazy(() =>
  afterFeatureModules(import('../../../page/create_account/error_create_account_screen')).then(
    (module) => ({
      default: module.ErrorCreateAccountScreen,
    }),
  ),
);

/** The account-creation steps, each nested under the one before. */
export const CreateAccountRoute = Object.freeze({
  /** `extra`: the itsme identity's id, when the creation comes from itsme. */
  setEmail: defineRoute({
    name: 'set_email',
    main: true,
    // The extra arrives untyped, so it is narrowed here: a string is passed on as
    // externalProviderId, and anything else, including no extra at all, becomes undefined. The
    // step therefore opens with or without an itsme identity.
    page: (state) =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <MailCreateAccountScreen
            externalProviderId={typeof state.extra === 'string' ? state.extra : undefined}
          />
        </Suspense>,
      ),
    // The arrow delays the lookup until the whole constant exists; an array literal in its place
    // would fail while the module loads. For the same reason defineRoute must not call subRoutes
    // while defining the route.
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.setQuorvelCardNumber],
  }),
  setQuorvelCardNumber: defineRoute({
    name: 'set_quorvel_card_number',
    main: false,
    // The names differ here: the route setQuorvelCardNumber shows NissCreateAccountScreen, so
    // searching for the route's name will not lead to its screen.
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <NissCreateAccountScreen />
        </Suspense>,
      ),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.setName],
  }),
  setName: defineRoute({
    name: 'set_name',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <NameCreateAccountScreen />
        </Suspense>,
      ),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.setPassword],
  }),
  setPassword: defineRoute({
    name: 'set_password',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <PasswordCreateAccountScreen />
        </Suspense>,
      ),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.personalization],
  }),
  personalization: defineRoute({
    name: 'personalization',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <PersonalizationCreateAccountScreenBloc />
        </Suspense>,
      ),
    // The one fork before the end. The terms and privacy pages have no routes below them; only
    // notification carries the flow on.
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
        <Suspense fallback={null}>
          <GeneralTermsAndConditionsScreen />
        </Suspense>,
      ),
  }),
  privacyPolicyAccount: defineRoute({
    name: 'privacy_policy_account',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <PrivacyNoticeScreen />
        </Suspense>,
      ),
  }),
  notification: defineRoute({
    name: 'notification',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <NotificationCreateAccountScreen />
        </Suspense>,
      ),
    subRoutes: (): readonly AppRouter[] => [CreateAccountRoute.error, CreateAccountRoute.success],
  }),
  /** The result pages refuse the browser's back. */
  error: defineRoute({
    name: 'error',
    main: false,
    // Both result pages use getBackRefusingPage where the earlier steps use getDefaultPage.
    // Switching the helper would let the browser's back return to a finished form.
    page: () =>
      AppRouteHelper.getBackRefusingPage(
        <Suspense fallback={null}>
          <ErrorCreateAccountScreen />
        </Suspense>,
      ),
  }),
  success: defineRoute({
    name: 'success',
    main: false,
    page: () =>
      AppRouteHelper.getBackRefusingPage(
        <Suspense fallback={null}>
          <SuccessCreateAccountScreen />
        </Suspense>,
      ),
  }),
});
