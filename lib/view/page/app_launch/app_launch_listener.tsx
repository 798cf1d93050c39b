import { type ReactNode, useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '../../../common/bloc/bloc_provider';
import { languageLocale } from '../../../common/app/app_locale';
import { whenShown } from '../../../common/app/when_shown';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { LifecycleKey } from '../../../common/dependency/platform_keys';
import { Logger } from '../../../common/utils/logging/logger';
import { FollowStoredSessionUseCase } from '../../../core/use_case/login/follow_stored_session_use_case';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations_delegate';
import { AppNavigator } from '../../common/navigation/app_navigator';
import { AppToast } from '../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../common/widgets/overlay/app_toast_type';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { HomeCubit } from '../../cubit/home/home_cubit';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { LanguageState } from '../../cubit/language/language_state';
import { LaunchRedirector } from './launch_redirector';
import { SessionFollower } from './session_follower';

/**
 * Shows its child, carries out the launch decision's redirections above every page and follows
 * the session the app's other tabs change.
 */
export function AppLaunchListener({ child }: { readonly child: ReactNode }) {
  const launch = useBloc(AppLaunchCubit);
  const language = useBloc(LanguageCubit);
  const home = useBloc(HomeCubit);
  const [redirector] = useState(() => {
    const container = DependenciesContainer.instance;
    return new LaunchRedirector({
      launch,
      navigator: container.get(AppNavigator),
      setLanguage: (target) => language.setLanguage(target),
      selectTab: (tab) => {
        home.selectTab(tab);
      },
      prepareHome: () => {
        // Whoever waits for the installation gets its failure; none is reported from here.
        container.whenInstalled().catch(() => undefined);
      },
      showSessionExpiredNotice: (onClose) => {
        // In the language the app shows when the notice comes.
        const l10n = lookupAppLocalizations(
          languageLocale(LanguageState.shownLanguage(language.state)),
        );
        // What the user was typing is gone with the pages: the notice says so.
        AppToast.showTopToast(l10n.error_session_expired_title, AppToastType.error, {
          message: l10n.error_session_expired_message,
          onClose,
        });
      },
      whenShown: () => whenShown(container.get(LifecycleKey)),
      log: (message, error) => {
        container.get(Logger).e(message, error);
      },
    });
  });
  const [follower] = useState(() => {
    const container = DependenciesContainer.instance;
    return new SessionFollower({
      follow: container.get(FollowStoredSessionUseCase),
      lifecycle: container.get(LifecycleKey),
      launch,
      navigator: container.get(AppNavigator),
      log: (message, error) => {
        container.get(Logger).e(message, error);
      },
    });
  });
  useEffect(() => redirector.start(), [redirector]);
  useEffect(() => follower.start(), [follower]);
  useBlocListener(AppLaunchCubit, (state) => {
    redirector.take(state);
  });
  return child;
}
