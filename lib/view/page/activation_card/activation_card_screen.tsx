/*
 * The sheet where a card is activated with a NISS number. The outer component provides the cubit,
 * the screen picks its content from the cubit's state, and the form's button asks the cubit to
 * activate. The sheet's result is how the opener learns the outcome: the success button closes it
 * with true, while the cross and the error button close it without a value.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AppValidation } from '../../../common/utils/validation/app_validation';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppErrorWidget } from '../../common/widgets/app_error_widget';
import { AppKeyboardType } from '../../common/widgets/app_keyboard_type';
import { AppText } from '../../common/widgets/app_text';
import { AppTextField } from '../../common/widgets/app_text_field';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import {
  TextEditingController,
  useControllerText,
} from '../../common/widgets/text_editing_controller';
import { TopHandle } from '../../common/widgets/top_handle';
import { ActivationCardCubit } from '../../cubit/activation_card/activation_card_cubit';
import {
  crossInPlace,
  OverlayCloseButton,
} from '../../common/widgets/overlay/overlay_close_button';
import { Spacer } from '../../common/widgets/layout/spacer';

/**
 * Shared by every render, so no validator is built on each keystroke.
 */
const validation = new AppValidation();

/**
 * Reads the cubit from the provider above it. It shows no outcome itself: when activation changes
 * the state, the screen replaces this form.
 */
function NissActivationCardWidget({ cardRef }: { readonly cardRef: string }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(ActivationCardCubit);
  // The initialiser function runs on the first render only, so the same controller, and the text
  // typed in it, survives later renders.
  const [controller] = useState(() => new TextEditingController());
  // Re-renders on each text change, which keeps the error and the button in step with what is
  // typed.
  const text = useControllerText(controller);
  const incorrect = validation.isIncorrectNissBelgiumNumber(text);
  // The empty check stands on its own, so an empty field leaves the button without a handler
  // whatever the validator answers. With text present, the validator decides.
  const enabled = text !== '' && !incorrect;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AppText as="h2" type="h4" text={l10n.activation_card_niss_title} />
      <AppText
        as="p"
        type="greyBodySThin"
        text={l10n.activation_card_niss_description}
        textAlign="center"
      />
      <AppTextField
        controller={controller}
        label={l10n.activation_card_niss_headline}
        hint={l10n.niss_create_account_hint}
        keyboardType={AppKeyboardType.number}
        enabled
        showError={incorrect}
        errorText={l10n.set_niss_create_account_niss_error}
      />
      <Spacer />
      <ModifyButtonWidget
        label={l10n.set_niss_create_account_button}
        onPressed={enabled ? () => void cubit.activateCard(cardRef, text) : undefined}
      />
    </div>
  );
}

/**
 * Shown once activation has succeeded. It repeats no request, and its button only closes the
 * sheet.
 */
function SuccessActivationCardWidget() {
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  const navigator = useAppNavigator();
  return (
    <div
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}
    >
      <AppText
        as="h2"
        type="blackH4"
        text={l10n.success_activation_flow_title}
        textAlign="center"
      />
      <ThemeImage image={assetImages.your_card} />
      <AppText
        as="p"
        type="greyBodyS"
        text={l10n.success_activation_flow_body}
        textAlign="center"
      />
      <Spacer />
      <div style={{ alignSelf: 'stretch' }}>
        <ModifyButtonWidget
          label={l10n.success_activation_flow_button}
          onPressed={() => {
            // The value true is what the opener waits for: it runs its activation callback only on
            // a result that is neither null nor undefined.
            navigator.pop(true);
          }}
        />
      </div>
    </div>
  );
}

function ActivationCardScreen({ cardRef }: { readonly cardRef: string }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // The last branch of the choice below catches every kind other than 'initial' and 'success', so
  // a kind added to the cubit would show the error until it gets a branch of its own.
  const state = useBlocState(ActivationCardCubit);
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding: '0 20px 20px',
        boxSizing: 'border-box',
      }}
    >
      <TopHandle />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <OverlayCloseButton
          placement={crossInPlace}
          onPressed={() => {
            // No value is passed, so the opener does not run its callback. The cross is outside
            // the state choice and is available in all of them.
            navigator.pop();
          }}
        />
      </div>
      {state.kind === 'initial' ? (
        <NissActivationCardWidget cardRef={cardRef} />
      ) : state.kind === 'success' ? (
        <SuccessActivationCardWidget />
      ) : (
        <AppErrorWidget
          title={l10n.activation_card_error_title}
          message={l10n.activation_card_error_message}
          buttonLabel={l10n.error_create_account_button}
          onRetry={() => {
            // Retrying closes the sheet rather than sending the number again. The user starts over
            // from the card prompt, with an empty form.
            navigator.pop();
          }}
          showButton
          isCompact={false}
        />
      )}
    </div>
  );
}

/** The activation sheet with its own state holder. */
export function ActivationCardScreenBloc({ cardRef }: { readonly cardRef: string }) {
  // The provider has to wrap the screen from outside, because the screen itself looks the cubit up
  // through it. `create` takes the cubit from the dependency container.
  return (
    <BlocProvider
      type={ActivationCardCubit}
      create={() => DependenciesContainer.instance.get(ActivationCardCubit)}
    >
      <ActivationCardScreen cardRef={cardRef} />
    </BlocProvider>
  );
}
