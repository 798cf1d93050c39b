/*
 * Lets the user enter the code sent to a new phone number and pops the page with true once the
 * cubit reports that code as correct. The typed text lives in local state, while checking and
 * resending go through ModifyPhoneSmsCubit, whose states come back through a listener. Text from
 * the field and text from the one-time-code receiver both enter through take. The countdown gates
 * take and the field, and a successful resend restarts it and begins a new receive round.
 */
import { useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { OneTimeCodeReceiverKey } from '../../../common/dependency/platform_keys';
import { StringSubstitute } from '../../../common/extensions/string_substitute';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Gap } from '../../common/widgets/layout/gap';
import { Row } from '../../common/widgets/layout/row';
import { SmsCodeField } from '../../common/widgets/phone/sms_code_field';
import { countdownText, useCountdown } from '../../common/widgets/phone/use_countdown';
import { WarningInfoArea } from '../../common/widgets/warning_info_area';
import { ModifyPhoneSmsCubit } from '../../cubit/profile/modify_phone_sms_cubit';
import type { ModifyPhoneSmsState } from '../../cubit/profile/modify_phone_sms_state';
import { useOnResumed } from '../../common/widgets/use_on_resumed';

/**
 * Text of exactly this length is checked at once, with no confirm button; longer text is refused
 * whole instead of being cut.
 */
const codeLength = 6;
/**
 * Starting count for the countdown; entry stays open while the remaining count is above zero.
 */
const validity = 60;

/** The SMS page for the new number given as extra. */
export function ModifyPhoneNumberSmsCodeScreenBloc({
  fullNumber,
}: {
  readonly fullNumber: string;
}) {
  return (
    <BlocProvider
      type={ModifyPhoneSmsCubit}
      create={() => DependenciesContainer.instance.get(ModifyPhoneSmsCubit)}
    >
      <ModifyPhoneNumberSmsCodeScreen fullNumber={fullNumber} />
    </BlocProvider>
  );
}

function ModifyPhoneNumberSmsCodeScreen({ fullNumber }: { readonly fullNumber: string }) {
  const { assetImages } = useBrandingTheme();
  const cubit = useBloc(ModifyPhoneSmsCubit);
  const state = useBlocState(ModifyPhoneSmsCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const [code, setCode] = useState('');
  const { remaining, restart } = useCountdown(validity);
  const running = remaining > 0;
  const input = useRef<HTMLInputElement | null>(null);
  // The number itself is never shown: raising it is what makes the receiver effect below run
  // again.
  const [otpRound, setOtpRound] = useState(0);

  // Takes the complete new text, not one keystroke. With a length of 6, "12345" is only stored,
  // "123456" is stored and checked, and "1234567" is ignored, so the earlier text stays. Once the
  // countdown reaches 0 nothing more is accepted, whether typed or received.
  const take = (text: string): void => {
    if (text.length > codeLength || !running) return;
    setCode(text);
    // The text is passed directly because code still holds the previous value until the next
    // render.
    if (text.length === codeLength) void cubit.checkCurrentCode(text);
  };
  // The receiver's promise can settle many renders after its effect started. Going through this
  // ref it calls the latest take, which sees the current running value and not the one captured
  // when the round began.
  const takeRef = useRef(take);
  useEffect(() => {
    takeRef.current = take;
  });

  useBlocListener(ModifyPhoneSmsCubit, (current: ModifyPhoneSmsState) => {
    if (current.kind === 'successCorrectNumberCode') {
      // The true result tells the page that opened this one that the code was accepted.
      navigator.pop(true);
    } else if (current.kind === 'successResendCode') {
      // Restarting only on this state keeps the countdown untouched when a resend does not
      // succeed.
      restart();
      input.current?.blur();
      // The updater form counts on from the latest round, whichever render this listener was
      // created in.
      setOtpRound((round) => round + 1);
    }
  });

  // The code the user typed so far is dropped when the app comes back to the front.
  useOnResumed(() => {
    setCode('');
  });

  // Where the browser reads SMS codes, the code fills itself in; a resend listens again.
  useEffect(() => {
    // Each round owns its controller, so ending one round cannot cancel the next.
    const abort = new AbortController();
    void DependenciesContainer.instance
      .get(OneTimeCodeReceiverKey)
      .receive(abort.signal)
      .then((received) => {
        // Undefined means no code was received. The aborted check drops a result that arrives
        // after the page has gone or a newer round has begun, so an old code cannot overwrite
        // fresh input.
        if (received !== undefined && !abort.signal.aborted) takeRef.current(received);
      });
    return () => {
      // Runs on unmount and also before the effect repeats for a new round, so at most one round
      // is live.
      abort.abort();
    };
  }, [otpRound]);

  const inError = state.kind === 'error';
  return (
    <BackgroundScreen
      title={l10n.modify_phone_receive_sms_title}
      sidePadding
      body={
        <div style={{ flex: 1, overflowY: 'auto', paddingTop: 30 }}>
          <AppText
            as="p"
            text={StringSubstitute.withSubstitute(
              l10n.modify_phone_receive_sms_description,
              fullNumber,
            )}
            type={AppTextType.h6}
          />
          <AppText
            as="p"
            text={StringSubstitute.withSubstitute(
              l10n.modify_phone_receive_sms_description_info,
              fullNumber,
            )}
            type={AppTextType.greyBodyS}
          />
          <Gap size={20} />
          <SmsCodeField
            value={code}
            label={l10n.modify_phone_receive_sms_title}
            enabled={running}
            inError={inError}
            inputRef={(element) => {
              input.current = element;
            }}
            onChanged={take}
          />
          <Row align="center" gap={6} style={{ minHeight: 30 }}>
            {inError && (
              <>
                <ThemeImage image={assetImages.error24} width={16} height={16} />
                <AppText text={l10n.modify_sms_code_error} type={AppTextType.redError} as="span" />
              </>
            )}
          </Row>
          <div style={{ textAlign: 'center' }} data-testid="sms-countdown">
            <AppText
              text={`${countdownText(remaining)} ${l10n.modify_phone_receive_sms_timer_text}`}
              type={AppTextType.greyBodyS}
            />
          </div>
          <Row justify="center" style={{ padding: 10 }}>
            <button
              type="button"
              onClick={() => {
                // The old text goes at once, before the outcome of the resend is known; the
                // countdown and the receiver wait for the success state.
                setCode('');
                void cubit.resendPhoneNumber(fullNumber);
              }}
              style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 10 }}
            >
              <AppText
                text={l10n.modify_phone_receive_sms_resend_button}
                type={AppTextType.redLink}
              />
            </button>
          </Row>
          {!running && <WarningInfoArea text={l10n.modify_phone_receive_sms_code_expired} />}
        </div>
      }
    />
  );
}
