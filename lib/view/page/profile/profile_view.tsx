/*
 * Shows the profile tab according to the state of ProfileCubit: the list page, a loading screen,
 * an error screen with retry, or nothing. One-off effects such as toasts and the restart after
 * logout sit in a listener, apart from the drawing. On the list page a tap either pushes the route
 * found for the entry or, for help, opens a web address in the current language. Refreshing and
 * logging out go back to the same cubit, whose next state then decides what is drawn.
 */
import { useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../common/bloc/bloc_provider';
import { Config } from '../../../common/config/config';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AppError } from '../../../core/error/app_error';
import { getUserMessage, getUserTitle } from '../../../core/error/app_error_messages';
import {
  type AppLanguage,
  AppLanguage as Languages,
} from '../../../core/models/language/app_language';
import { ProfileModelType } from '../../../core/models/profile/profile_model_type';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import type { AppRouter } from '../../common/navigation/app_router';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { ProfileRoute } from '../../common/navigation/routes/profile_route';
import { SplashRoute } from '../../common/navigation/routes/splash_route';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppRefreshIndicator } from '../../common/widgets/app_refresh_indicator';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Gap } from '../../common/widgets/layout/gap';
import { AppToast } from '../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../common/widgets/overlay/app_toast_type';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { LanguageState } from '../../cubit/language/language_state';
import { ProfileCubit } from '../../cubit/profile/profile_cubit';
import type { ProfileDataState, ProfileState } from '../../cubit/profile/profile_state';
import { GenericErrorScreen } from '../error/generic_error_screen';
import { usePageStorageScroll } from '../home/page_storage';
import { DeleteAccountButton } from './delete_account_button';
import { LoginButton } from './login_button';
import { ProfileSectionItemWidget } from './profile_section_item_widget';

/**
 * Language endings for the help centre address. They are not plain language codes throughout:
 * English uses "en-us" while the others have two letters, so they cannot be derived from the app
 * language.
 */
const helpLanguage: Readonly<Record<AppLanguage, string>> = {
  [Languages.english]: 'en-us',
  [Languages.frenchBelgium]: 'fr',
  [Languages.dutchBelgium]: 'nl',
  [Languages.german]: 'de',
};

/**
 * Help is excluded because it opens an address instead of a route; each other type must have an
 * entry or the table does not compile. The demo entry leads to the splash route.
 */
const entryRoutes: Readonly<Record<Exclude<ProfileModelType, 'help'>, AppRouter>> = {
  contact: ProfileRoute.contactInformation,
  card: ProfileRoute.quorvelCard,
  orders: ProfileRoute.orders,
  language: ProfileRoute.language,
  offerPreferences: ProfileRoute.offerPreferences,
  settings: ProfileRoute.appSettings,
  terms: ProfileRoute.termsAndConditions,
  demo: SplashRoute.splash,
};

/** The profile tab: reacts to every state of the tab's holder and draws the current one. */
export function ProfileView() {
  const cubit = useBloc(ProfileCubit);
  const launch = useBloc(AppLaunchCubit);
  const state = useBlocState(ProfileCubit);
  const l10n = useAppLocalizations();

  // Handles what should happen once per state. Doing this while rendering would repeat a toast on
  // each redraw.
  useBlocListener(ProfileCubit, (current: ProfileState) => {
    // A data state can carry an exception, so the list stays on screen and the problem is only
    // announced.
    if (current.kind === 'data' && current.appException !== undefined) {
      const type = current.appException.type;
      // The || also replaces an empty title, which ?? would let through.
      AppToast.showTopToast(
        getUserTitle(type, l10n) || l10n.generic_error_title,
        AppToastType.error,
        {
          message: getUserMessage(type, l10n),
        },
      );
    } else if (current.kind === 'error' && current.appException.type === AppError.generalUrlError) {
      AppToast.showTopToast(getUserTitle(current.appException.type, l10n), AppToastType.error, {
        message: getUserMessage(current.appException.type, l10n),
      });
    } else if (current.kind === 'loggedOut') {
      // Runs the app launch logic again after logout; the view itself draws nothing in that state.
      void launch.init();
    }
  });

  switch (state.kind) {
    case 'data':
      return <ProfilePage state={state} />;
    case 'loading':
      return <BackgroundScreen sidePadding backArrow={false} body={<AppLoadingScreen />} />;
    case 'error':
      return (
        <GenericErrorScreen
          appException={state.appException}
          onRetry={() => {
            // Retry starts the cubit's init again; the states that follow replace the error
            // screen.
            void cubit.init();
          }}
        />
      );
    // There is no profile to draw in either state, and null keeps the last user's data off the
    // screen.
    case 'initial':
    case 'loggedOut':
      return null;
  }
}

function ProfilePage({ state }: { readonly state: ProfileDataState }) {
  const cubit = useBloc(ProfileCubit);
  // Taken without subscribing: the language matters only at the moment of a tap, when its state is
  // read.
  const language = useBloc(LanguageCubit);
  const navigator = useAppNavigator();
  // Filled by the scrollRef callback below; the hook gets the ref object because the element does
  // not exist yet during the first render.
  const list = useRef<HTMLDivElement | null>(null);
  usePageStorageScroll(list, '3');
  const { firstName, lastName, catalogs } = state.profileModel;

  // Help has to be handled first and return, since entryRoutes has no key for it; after the return
  // the compiler also knows the type is one of the table's keys.
  const onTap = (type: ProfileModelType): void => {
    if (type === ProfileModelType.help) {
      const part = helpLanguage[LanguageState.shownLanguage(language.state)];
      // The ending is joined on with nothing between, so helpCentreUrl must already end in
      // whatever separator it needs. With German shown, "de" is appended directly.
      void cubit.launchUrl(`${DependenciesContainer.instance.get(Config).helpCentreUrl}${part}`);
      return;
    }
    navigator.push(entryRoutes[type]);
  };

  return (
    <BackgroundScreen
      sidePadding
      backArrow={false}
      header={
        <h1 style={{ margin: 0, padding: 20 }}>
          {/* A name may be empty: its line stays. */}
          <AppText as="div" text={firstName === '' ? '\u00a0' : firstName} type={AppTextType.h2} />
          <AppText as="div" text={lastName === '' ? '\u00a0' : lastName} type={AppTextType.h2} />
        </h1>
      }
      body={
        <AppRefreshIndicator
          onRefresh={() => cubit.reloadData()}
          scrollRef={(element) => {
            // React calls this with null when the element goes away, so the ref does not keep a
            // removed element.
            list.current = element;
          }}
        >
          <Gap size={20} />
          {state.entries.map((type) => (
            <ProfileSectionItemWidget
              key={type}
              type={type}
              onTap={() => {
                onTap(type);
              }}
            />
          ))}
          <Gap size={30} />
          <LoginButton onLogout={() => cubit.logout()} />
          <DeleteAccountButton hasCatalogs={catalogs.length > 0} />
          <AppText
            text={state.appBuildNumber}
            type={AppTextType.greyBodyS}
            textAlign="center"
            as="p"
          />
          <Gap size={32} />
        </AppRefreshIndicator>
      }
    />
  );
}
