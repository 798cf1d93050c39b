/*
 * Takes a new phone number and has it confirmed on a second page. The outer component starts a
 * ModifyPhoneCubit with the stored number, ModifyPhoneView picks between error, loading and form,
 * and the form reports edits and the submit. When the status turns to success, the view pushes the
 * SMS code page and waits. Only a true from there closes this page too, again with true.
 */
import { useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import type { PhoneNumberModel } from '../../../core/models/profile/phone_number_model';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { ModifyPhoneNumberRoute } from '../../common/navigation/routes/modify_phone_number_route';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppErrorWidget } from '../../common/widgets/app_error_widget';
import { AppKeyboardType } from '../../common/widgets/app_keyboard_type';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppText } from '../../common/widgets/app_text';
import { AppTextField } from '../../common/widgets/app_text_field';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Expanded } from '../../common/widgets/layout/expanded';
import { Row } from '../../common/widgets/layout/row';
import { ScrollingBody } from '../../common/widgets/layout/scrolling_body';
import { Spacer } from '../../common/widgets/layout/spacer';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import { DropdownWidget } from '../../common/widgets/phone/dropdown_widget';
import { TextEditingController } from '../../common/widgets/text_editing_controller';
import { ModifyPhoneCubit } from '../../cubit/profile/modify_phone_cubit';
import { FormStatus, type ModifyPhoneState } from '../../cubit/profile/modify_phone_state';

/** The phone form: a new holder, started with the stored number when there is one. */
export function ModifyPhoneNumberScreenBloc({
  phone,
}: {
  /**
   * Undefined when there is no stored number; init then gets undefined for both number and prefix.
   * The property is required, so the caller has to say so openly.
   */
  readonly phone: PhoneNumberModel | undefined;
}) {
  return (
    <BlocProvider
      type={ModifyPhoneCubit}
      create={() => {
        // init is started but not awaited, because create has to return the cubit at once. The
        // view covers the wait with its loading branch while the status is initial.
        const cubit = DependenciesContainer.instance.get(ModifyPhoneCubit);
        void cubit.init(phone?.number, phone?.prefix);
        return cubit;
      }}
    >
      <ModifyPhoneView />
    </BlocProvider>
  );
}

/**
 * Holds the navigation and the choice of body, but not the text field. The form is a component of
 * its own, so its controller is created only when the form is first drawn.
 */
function ModifyPhoneView() {
  const cubit = useBloc(ModifyPhoneCubit);
  const state = useBlocState(ModifyPhoneCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // Tells the callback below whether this page still exists when the code page returns. The effect
  // sets it to true again because strict mode runs cleanup and effect twice in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The last argument limits the listener to changes of formStatus. Without it, any other state
  // change while the status is still success would push the code page once more.
  useBlocListener(
    ModifyPhoneCubit,
    (current: ModifyPhoneState) => {
      // Prefix and number are joined without a separator: "34" and "600123456" would be handed
      // over as "34600123456".
      if (current.formStatus !== FormStatus.success) return;
      void navigator
        .pushAndWait(
          ModifyPhoneNumberRoute.modifyPhoneNumberSmsCode,
          `${current.prefix}${current.phoneNumber}`,
        )
        .then((confirmed) => {
          // Leaving the code page without confirming gives something other than true, and the form
          // stays for another try. The mounted check keeps a late answer from popping some other
          // page.
          if (confirmed === true && mounted.current) navigator.pop(true);
        });
    },
    (previous, current) => previous.formStatus !== current.formStatus,
  );

  // The order matters: an exception wins over the status, so a failure shows the error view with
  // its retry even if the status is still initial.
  let body;
  if (state.appException !== undefined) {
    body = (
      <AppErrorWidget
        appException={state.appException}
        showButton
        isCompact={false}
        onRetry={() => {
          // Starts again from the initial values kept in the state, which makes the view
          // independent of the phone prop that the outer component received.
          void cubit.init(state.initialPhoneNumber, state.initialPrefix);
        }}
      />
    );
  } else if (state.formStatus === FormStatus.initial) {
    body = <AppLoadingScreen />;
  } else {
    body = <ModifyPhoneNumberForm state={state} />;
  }
  return <BackgroundScreen title={l10n.modify_phone_title} sidePadding body={body} />;
}

/**
 * Drawn only once the status is past initial and no exception is set. If the error or loading view
 * takes its place, its controller goes too, and the next form starts from state.phoneNumber.
 */
function ModifyPhoneNumberForm({ state }: { readonly state: ModifyPhoneState }) {
  const cubit = useBloc(ModifyPhoneCubit);
  const l10n = useAppLocalizations();
  // Takes the state's number as the starting text only; afterwards typing flows from the field to
  // the cubit and not back.
  const [controller] = useState(() => new TextEditingController(state.phoneNumber));
  // The length of the number without its prefix. The field shows its error outside 5 to 12
  // characters: 4 and 13 do, 5 and 12 don't, and an empty field with 0 does too. The button
  // doesn't use this range but state.isValid.
  const length = state.phoneNumber.length;
  return (
    <ScrollingBody>
      <div style={{ padding: '30px 0 10px' }}>
        <AppText as="p" text={l10n.modify_phone_description} type={AppTextType.greyBodyS} />
      </div>
      <AppText as="h2" text={l10n.modify_phone_headline} type={AppTextType.h6} />
      <Row align="flex-end" gap={10} style={{ marginTop: 10 }}>
        <DropdownWidget
          countries={state.countries}
          selectedDialCode={state.prefix}
          label={l10n.modify_phone_headline}
          onChanged={(dialCode) => {
            // Changes only the prefix; the typed number stays as it is.
            cubit.onPrefixChanged(dialCode);
          }}
        />
        <Expanded>
          <AppTextField
            controller={controller}
            hint={l10n.modify_phone_headline}
            keyboardType={AppKeyboardType.phone}
            errorText={l10n.modify_phone_input_error_message}
            showError={length < 5 || length > 12}
            enabled
            onChanged={(text) => {
              cubit.onPhoneNumberChanged(text);
            }}
          />
        </Expanded>
      </Row>
      <Spacer />
      <ModifyButtonWidget
        onPressed={
          state.isValid && state.formStatus !== FormStatus.loading
            ? () => {
                // Takes no arguments, since prefix and number already reached the cubit through
                // the change callbacks. While the status is loading there is no handler, so a
                // second tap can't send the number twice.
                void cubit.sendPhoneNumber();
              }
            : undefined
        }
      />
    </ScrollingBody>
  );
}
