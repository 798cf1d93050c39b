/*
 * Shows the opt-ins as switches, one per category and one per channel, both in the profile and
 * during account creation. The screen creates the cubit and starts its loading; the view turns the
 * cubit's status into a loading, error or loaded page, and its update status into a loading dialog
 * or a snack bar. Switches report to the cubit and are given their positions from its state.
 * During account creation a button hands the opt-ins to onConfirm.
 */
import { useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { OptInSubscriptionType } from '../../../core/models/opt_in/opt_in_subscription';
import { OptInRefType, type OptInViewModel } from '../../../core/models/opt_in/opt_in_view_model';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppDivider } from '../../common/widgets/app_divider';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Gap } from '../../common/widgets/layout/gap';
import { ScrollingBody } from '../../common/widgets/layout/scrolling_body';
import { SidePadding } from '../../common/widgets/layout/side_padding';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import { AppLoadingDialog } from '../../common/widgets/overlay/app_loading_dialog';
import { CommunicationCubit } from '../../cubit/profile/communication_cubit';
import {
  type CommunicationState,
  Status,
  UpdateStatus,
} from '../../cubit/profile/communication_state';
import { GenericErrorScreen } from '../error/generic_error_screen';
import { SwitchColumn } from './switch_column';
import { SwitchRow } from './switch_row';
import { useOnResumed } from '../../common/widgets/use_on_resumed';

/**
 * An unknown category gets an empty title, and its row is still drawn. There is no default branch,
 * so under strict null checks a new member without a title fails to compile.
 */
function categoryTitle(ref: OptInRefType, l10n: AppLocalizations): string {
  switch (ref) {
    case OptInRefType.generalMarketing:
      return l10n.communication_general_marketing_label;
    case OptInRefType.generalCommercial:
      return l10n.communication_general_commercial_label;
    case OptInRefType.unknown:
      return '';
  }
}

/**
 * Social and unknown channels have no text of their own and yield an empty label; their switches
 * are still listed, with a fallback name made of the category title and the channel type.
 */
function channelLabel(type: OptInSubscriptionType, l10n: AppLocalizations): string {
  switch (type) {
    case OptInSubscriptionType.email:
      return l10n.communication_subscription_email_label;
    case OptInSubscriptionType.phone:
      return l10n.communication_subscription_phone_label;
    case OptInSubscriptionType.notification:
      return l10n.communication_subscription_notification_label;
    case OptInSubscriptionType.social:
    case OptInSubscriptionType.unknown:
      return '';
  }
}

interface Props {
  readonly isItOnboarding: boolean;
  /** Account creation: receives the positions shown when the user confirms. */
  readonly onConfirm?: (optIns: readonly OptInViewModel[]) => void;
}

/** The opt-ins page: sent at once in the profile, kept for the request during account creation. */
export function CommunicationScreen({ isItOnboarding, onConfirm }: Props) {
  return (
    <BlocProvider
      type={CommunicationCubit}
      create={() => {
        const cubit = DependenciesContainer.instance.get(CommunicationCubit);
        // Not awaited: the provider needs the cubit at once, and the outcome of loading reaches
        // the view through the state.
        void cubit.init(isItOnboarding);
        return cubit;
      }}
    >
      <CommunicationView isItOnboarding={isItOnboarding} onConfirm={onConfirm} />
    </BlocProvider>
  );
}

function CommunicationView({ isItOnboarding, onConfirm }: Props) {
  const cubit = useBloc(CommunicationCubit);
  const state = useBlocState(CommunicationCubit);
  const l10n = useAppLocalizations();
  // Counts failed updates. The number becomes the snack bar's key, so a second failure mounts a
  // new bar with its full four seconds instead of leaving the old timer running.
  const [snack, setSnack] = useState(0);
  // Whether this view has a loading dialog open. It is a ref because it draws nothing itself and
  // the unmount cleanup must read the latest value, not the one from the first render.
  const dialogShown = useRef(false);

  useBlocListener(CommunicationCubit, (current: CommunicationState) => {
    if (current.updateStatus === UpdateStatus.loading) {
      AppLoadingDialog.showLoadingDialog();
      dialogShown.current = true;
      return;
    }
    // The first state that is not loading closes the dialog, whether the update succeeded or
    // failed. Without the flag, states unrelated to an update would also ask to hide a dialog this
    // view never opened.
    if (dialogShown.current) {
      AppLoadingDialog.hideLoadingDialog();
      dialogShown.current = false;
    }
    if (current.updateStatus === UpdateStatus.error) setSnack((count) => count + 1);
  });
  // The dialog is not part of what this view renders, so unmounting does not remove it; leaving in
  // the middle of an update has to close it here. The empty dependency list keeps the cleanup for
  // unmounting.
  useEffect(
    () => () => {
      if (dialogShown.current) AppLoadingDialog.hideLoadingDialog();
    },
    [],
  );
  // Back in front, the opt-ins are read again: another tab or device may have changed them.
  useOnResumed(() => {
    void cubit.refresh();
  });

  switch (state.status) {
    case Status.initial:
      return null;
    case Status.loading:
      return <BackgroundScreen title="" sidePadding body={<AppLoadingScreen />} />;
    case Status.error:
      return (
        <GenericErrorScreen
          title={l10n.communication_title}
          onRetry={() => {
            void cubit.init(isItOnboarding);
          }}
        />
      );
    case Status.loaded:
      return (
        <BackgroundScreen
          title={l10n.communication_title}
          sidePadding={false}
          body={
            <>
              <CommunicationOptIns
                optIns={state.optIns}
                isItOnboarding={isItOnboarding}
                onConfirm={onConfirm}
              />
              {snack > 0 && <SnackBar key={snack} text={l10n.communication_update_error_text} />}
            </>
          }
        />
      );
  }
}

function CommunicationOptIns({
  optIns,
  isItOnboarding,
  onConfirm,
}: {
  readonly optIns: readonly OptInViewModel[];
  readonly isItOnboarding: boolean;
  readonly onConfirm: ((optIns: readonly OptInViewModel[]) => void) | undefined;
}) {
  const cubit = useBloc(CommunicationCubit);
  const l10n = useAppLocalizations();
  return (
    <ScrollingBody>
      {isItOnboarding ? (
        <div style={{ padding: '30px 50px' }}>
          <AppText
            as="h2"
            text={l10n.comunication_screen_body_create_account}
            type={AppTextType.h4}
          />
        </div>
      ) : (
        <Gap size={20} />
      )}
      {optIns.map((optIn, index) => {
        // Also goes into the channels' fallback names below, so channels of the same type in
        // differently titled categories can be told apart. The index in the keys keeps them unique
        // even if a reference or type occurs twice.
        const title = categoryTitle(optIn.ref, l10n);
        return (
          <div key={`${optIn.serverRef}-${String(index)}`} style={{ flex: 1 }}>
            <SwitchRow
              label={title}
              value={optIn.value}
              maxLines={3}
              onChanged={(value) => {
                // Without a channel the change concerns the category itself; the channel switches
                // below pass their type as a third argument.
                void cubit.onToggleChanged(optIn.ref, value);
              }}
            />
            <Gap size={5} />
            {optIn.subscriptions.map((subscription, i) => (
              <SwitchColumn
                key={`${subscription.type}-${String(i)}`}
                label={channelLabel(subscription.type, l10n)}
                fallbackName={`${title} ${subscription.type}`}
                value={subscription.isSubscribed}
                onChanged={(value) => {
                  void cubit.onToggleChanged(optIn.ref, value, subscription.type);
                }}
              />
            ))}
            <div style={{ paddingLeft: 50 }}>
              <AppDivider />
            </div>
          </div>
        );
      })}
      {isItOnboarding && (
        <SidePadding>
          <ModifyButtonWidget
            label={l10n.set_name_create_account_button}
            onPressed={() => {
              onConfirm?.(optIns);
            }}
          />
        </SidePadding>
      )}
    </ScrollingBody>
  );
}

const snackDuration = 4000;

/**
 * Hides itself after snackDuration but stays mounted, drawing nothing, until the parent gives it a
 * new key or drops it.
 */
function SnackBar({ text }: { readonly text: string }) {
  const { colors } = useBrandingTheme();
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(false);
    }, snackDuration);
    // Clears the timer when the bar is replaced early or the page closes, so it cannot fire for a
    // bar that is gone.
    return () => {
      clearTimeout(timer);
    };
  }, []);
  if (!shown) return null;
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        left: 10,
        right: 10,
        bottom: 10,
        padding: '14px 16px',
        borderRadius: 4,
        backgroundColor: colors.primaryBlack.toCss(),
        color: colors.primaryWhite.toCss(),
      }}
    >
      {text}
    </div>
  );
}
