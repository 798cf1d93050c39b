import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { CreateAccountRoute } from '../routes/create_account_route';

const MailCreateAccountScreen = lazyScreen(() =>
  import('../../../page/create_account/mail_create_account_screen').then(
    (module) => module.MailCreateAccountScreen,
  ),
);
const NissCreateAccountScreen = lazyScreen(() =>
  import('../../../page/create_account/niss_create_account_screen').then(
    (module) => module.NissCreateAccountScreen,
  ),
);
const NameCreateAccountScreen = lazyScreen(() =>
  import('../../../page/create_account/name_create_account_screen').then(
    (module) => module.NameCreateAccountScreen,
  ),
);
const PasswordCreateAccountScreen = lazyScreen(() =>
  import('../../../page/create_account/password_create_account_screen').then(
    (module) => module.PasswordCreateAccountScreen,
  ),
);
const PersonalizationCreateAccountScreenBloc = lazyScreen(() =>
  import('../../../page/create_account/personalization_create_account_screen_bloc').then(
    (module) => module.PersonalizationCreateAccountScreenBloc,
  ),
);
const GeneralTermsAndConditionsScreen = lazyScreen(() =>
  import('../../../page/in_app_terms_and_conditions/general_terms_and_conditions_screen').then(
    (module) => module.GeneralTermsAndConditionsScreen,
  ),
);
const PrivacyNoticeScreen = lazyScreen(() =>
  import('../../../page/in_app_terms_and_conditions/privacy_notice_screen').then(
    (module) => module.PrivacyNoticeScreen,
  ),
);
const NotificationCreateAccountScreen = lazyScreen(() =>
  import('../../../page/create_account/notification_create_account_screen').then(
    (module) => module.NotificationCreateAccountScreen,
  ),
);
const SuccessCreateAccountScreen = lazyScreen(() =>
  import('../../../page/create_account/success_create_account_screen').then(
    (module) => module.SuccessCreateAccountScreen,
  ),
);
const ErrorCreateAccountScreen = lazyScreen(() =>
  import('../../../page/create_account/error_create_account_screen').then(
    (module) => module.ErrorCreateAccountScreen,
  ),
);

export const createAccountPages: readonly RoutePage[] = [
  routePage(
    CreateAccountRoute.setEmail,
    (externalProviderId) =>
      AppRouteHelper.getDefaultPage(
        <MailCreateAccountScreen externalProviderId={externalProviderId} />,
      ),
    { preload: MailCreateAccountScreen.preload },
  ),
  routePage(
    CreateAccountRoute.setQuorvelCardNumber,
    () => AppRouteHelper.getDefaultPage(<NissCreateAccountScreen />),
    { preload: NissCreateAccountScreen.preload },
  ),
  routePage(
    CreateAccountRoute.setName,
    () => AppRouteHelper.getDefaultPage(<NameCreateAccountScreen />),
    { preload: NameCreateAccountScreen.preload },
  ),
  routePage(
    CreateAccountRoute.setPassword,
    () => AppRouteHelper.getDefaultPage(<PasswordCreateAccountScreen />),
    { preload: PasswordCreateAccountScreen.preload },
  ),
  routePage(
    CreateAccountRoute.personalization,
    () => AppRouteHelper.getDefaultPage(<PersonalizationCreateAccountScreenBloc />),
    { preload: PersonalizationCreateAccountScreenBloc.preload },
  ),
  routePage(
    CreateAccountRoute.termsAndConditionsAccount,
    () => AppRouteHelper.getDefaultPage(<GeneralTermsAndConditionsScreen />),
    { preload: GeneralTermsAndConditionsScreen.preload },
  ),
  routePage(
    CreateAccountRoute.privacyPolicyAccount,
    () => AppRouteHelper.getDefaultPage(<PrivacyNoticeScreen />),
    { preload: PrivacyNoticeScreen.preload },
  ),
  routePage(
    CreateAccountRoute.notification,
    () => AppRouteHelper.getDefaultPage(<NotificationCreateAccountScreen />),
    { preload: NotificationCreateAccountScreen.preload },
  ),
  routePage(
    CreateAccountRoute.error,
    () => AppRouteHelper.getBackRefusingPage(<ErrorCreateAccountScreen />),
    { preload: ErrorCreateAccountScreen.preload },
  ),
  routePage(
    CreateAccountRoute.success,
    () => AppRouteHelper.getBackRefusingPage(<SuccessCreateAccountScreen />),
    { preload: SuccessCreateAccountScreen.preload },
  ),
];
