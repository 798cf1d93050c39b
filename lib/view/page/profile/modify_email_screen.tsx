/*
 * Lets the user edit the e-mail address and submits it. The text field's controller holds what is
 * typed, and each change is also sent to ModifyEmailCubit, whose state decides about the button.
 * Errors of a save come back inside an 'editing' state and are shown as a toast, while
 * 'successChangedEmail' closes the page with true. The format check under the field runs here,
 * apart from the cubit.
 */
import { useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AppValidation } from '../../../common/utils/validation/app_validation';
import { getUserMessage, getUserTitle } from '../../../core/error/app_error_messages';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppKeyboardType } from '../../common/widgets/app_keyboard_type';
import { AppText } from '../../common/widgets/app_text';
import { AppTextField } from '../../common/widgets/app_text_field';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { ScrollingBody } from '../../common/widgets/layout/scrolling_body';
import { Spacer } from '../../common/widgets/layout/spacer';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import { AppToast } from '../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../common/widgets/overlay/app_toast_type';
import {
  TextEditingController,
  useControllerText,
} from '../../common/widgets/text_editing_controller';
import { ModifyEmailCubit } from '../../cubit/profile/modify_email_cubit';
import type { ModifyEmailState } from '../../cubit/profile/modify_email_state';

/**
 * Shared by all renders of the page; the text and the translations are passed in with each call.
 */
const validation = new AppValidation();

/** The e-mail-change page: a new holder, started with the current address. */
export function ModifyEmailScreenBloc({ email }: { readonly email: string }) {
  return (
    <BlocProvider
      type={ModifyEmailCubit}
      create={() => {
        // init runs before the cubit is handed to the provider, so the current address is already
        // given to it when the form first reads its state.
        const cubit = DependenciesContainer.instance.get(ModifyEmailCubit);
        cubit.init(email);
        return cubit;
      }}
    >
      <ModifyEmailScreen email={email} />
    </BlocProvider>
  );
}

/**
 * Needs the provider above it for its hooks. It gets the address a second time because the text
 * field has a controller of its own, which the cubit doesn't fill.
 */
function ModifyEmailScreen({ email }: { readonly email: string }) {
  const cubit = useBloc(ModifyEmailCubit);
  const state = useBlocState(ModifyEmailCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The address counts only as the starting text. A later change of the email prop wouldn't
  // replace what the user has typed.
  const [controller] = useState(() => new TextEditingController(email));
  // Subscribes the component to the controller, so each edit renders it again and the check below
  // sees the current text.
  const text = useControllerText(controller);

  useBlocListener(ModifyEmailCubit, (current: ModifyEmailState) => {
    if (current.kind === 'editing') {
      if (current.savingError !== undefined) {
        // Title and message are both looked up from the same error type, which keeps them matching
        // and in the app's language.
        const type = current.savingError.type;
        AppToast.showTopToast(getUserTitle(type, l10n), AppToastType.error, {
          message: getUserMessage(type, l10n),
        });
      }
      // Clears the error at once, so the same failure again is shown again.
      cubit.onChangeEmail(current.data.modifiedEmail);
    } else if (current.kind === 'successChangedEmail') {
      // The true tells the page that opened this one that the address was changed; the plain back
      // way doesn't pass through here.
      navigator.pop(true);
    }
  });

  // Checks the field's own text, not the cubit's copy. Undefined means there is nothing to report,
  // and showError is derived from just that, so message and error mark appear and vanish together.
  const error = validation.validateEmail(l10n, text);
  return (
    <BackgroundScreen
      title={l10n.modify_email_title}
      sidePadding
      body={
        <ScrollingBody>
          <div style={{ padding: '30px 0' }}>
            <AppText as="p" text={l10n.modify_email_explanation} type={AppTextType.greyBodyS} />
          </div>
          <AppTextField
            controller={controller}
            label={l10n.modify_email_header}
            errorText={error}
            showError={error !== undefined}
            keyboardType={AppKeyboardType.email}
            enabled
            onChanged={(value) => {
              cubit.onChangeEmail(value);
            }}
          />
          <Spacer />
          <ModifyButtonWidget
            onPressed={
              state.kind === 'editing' && state.data.isButtonInactive
                ? () => {
                    // Sends the text as it stands in the field at the tap. The handler exists only
                    // in an 'editing' state, so in any other kind a tap can't submit again.
                    void cubit.updateEmail(controller.text);
                  }
                : undefined
            }
          />
        </ScrollingBody>
      }
    />
  );
}
