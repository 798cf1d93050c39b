/*
 * Collects the password and runs the deletion with it. The outer component provides a
 * DeleteAccountCubit; PasswordPage sends typing and taps to it and draws what its state says. A
 * 'data' state shows the form, 'reset' shows the loading view and empties the field. The two
 * outcomes leave by different ways: success through the result of cubit.deleteAccount, failure
 * through an 'error' state seen by the listener.
 */
import { useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { DeleteAccountRoute } from '../../common/navigation/routes/delete_account_route';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppText } from '../../common/widgets/app_text';
import { AppTextField } from '../../common/widgets/app_text_field';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { ScrollingBody } from '../../common/widgets/layout/scrolling_body';
import { Spacer } from '../../common/widgets/layout/spacer';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import { usePasswordEye } from '../../common/widgets/password_eye';
import { TextEditingController } from '../../common/widgets/text_editing_controller';
import { DeleteAccountCubit } from '../../cubit/profile/delete_account_cubit';
import type { DeleteAccountState } from '../../cubit/profile/delete_account_state';

/** Asks for the password, the proof the server needs to delete the account. */
export function EnterPasswordToDeleteAccountScreen() {
  return (
    <BlocProvider
      type={DeleteAccountCubit}
      create={() => DependenciesContainer.instance.get(DeleteAccountCubit)}
    >
      <PasswordPage />
    </BlocProvider>
  );
}

/**
 * Sits below the provider so that its hooks find the cubit. The text lives in the controller here,
 * while the masking and the button's readiness live in the cubit's state.
 */
function PasswordPage() {
  const eye = usePasswordEye();
  const cubit = useBloc(DeleteAccountCubit);
  const state = useBlocState(DeleteAccountCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The initialiser function makes one controller for the life of the component. It therefore
  // outlives the loading view, which is drawn by this same component.
  const [controller] = useState(() => new TextEditingController());

  // Because the controller survives 'reset', the typed password would be back in the field after
  // loading if it weren't cleared here. An 'error' state replaces the form with the error route.
  useBlocListener(DeleteAccountCubit, (current: DeleteAccountState) => {
    if (current.kind === 'reset') controller.clear();
    else if (current.kind === 'error') navigator.go(DeleteAccountRoute.deleteAccountError);
  });
  // The password is read from the controller as the call starts, so clearing the field on a later
  // 'reset' doesn't touch the string already handed over. A false result navigates nowhere from
  // here; the listener deals with the 'error' state.
  const deleteAccount = async (): Promise<void> => {
    // The account is gone and the session with it: its result page comes even when the user has
    // gone back from the loading view meanwhile.
    if (await cubit.deleteAccount(controller.text)) {
      navigator.go(DeleteAccountRoute.deleteAccountConfirmation);
    }
  };

  // Has to stay below the hooks, the listener above all: it must go on running while the loading
  // view is shown.
  if (state.kind === 'reset') return <AppLoadingScreen />;
  // The flag goes straight to the field's obscure setting, so true means hidden characters here.
  // In a state other than 'data', such as 'error', there is no flag to read and the password stays
  // masked.
  const masked = state.kind === 'data' ? state.isPasswordVisible : true;
  return (
    <BackgroundScreen
      title={l10n.delete_account_label}
      sidePadding
      body={
        <ScrollingBody>
          <div style={{ padding: '30px 0' }}>
            <AppText
              as="h2"
              text={l10n.delete_account_validate_password_label}
              type={AppTextType.h6}
            />
          </div>
          <AppTextField
            controller={controller}
            label={l10n.password_label}
            showError={false}
            obscure={masked}
            suffix={eye(masked)}
            onSuffixTap={() => {
              cubit.onPasswordVisibilityChanged();
            }}
            enabled
            onChanged={(text) => {
              cubit.onPasswordChanged(text);
            }}
          />
          <Spacer />
          <ModifyButtonWidget
            label={l10n.delete_account_confirm_button_label}
            onPressed={
              state.kind === 'data' && state.isButtonActive
                ? () => {
                    // A handler exists only in a 'data' state with isButtonActive true. During
                    // 'reset' the form isn't drawn at all, so a second tap can't start another
                    // deletion.
                    void deleteAccount();
                  }
                : undefined
            }
          />
        </ScrollingBody>
      }
    />
  );
}
