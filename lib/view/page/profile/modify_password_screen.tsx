/*
 * Lets the user replace the password. Three controllers hold the old, the new and the repeated
 * text, while ModifyPasswordCubit judges them and keeps the masking flags, the rule results and
 * the button's readiness. Each edit goes to the cubit, and the state it gives back redraws fields
 * and rule rows. A refused password comes back as an exception in the state, and success closes
 * the page with true.
 */
import { useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AppError } from '../../../core/error/app_error';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppText } from '../../common/widgets/app_text';
import { AppTextField } from '../../common/widgets/app_text_field';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Gap } from '../../common/widgets/layout/gap';
import { ScrollingBody } from '../../common/widgets/layout/scrolling_body';
import { Spacer } from '../../common/widgets/layout/spacer';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import { usePasswordEye } from '../../common/widgets/password_eye';
import { PasswordPairFields } from '../../common/widgets/password_pair_fields';
import { TextEditingController } from '../../common/widgets/text_editing_controller';
import { PasswordRuleRows } from '../../common/widgets/validation_row';
import { ModifyPasswordCubit } from '../../cubit/profile/modify_password_cubit';
import type { ModifyPasswordState } from '../../cubit/profile/modify_password_state';

/** The password-change page with its own holder. */
export function ModifyPasswordScreenBloc() {
  return (
    <BlocProvider
      type={ModifyPasswordCubit}
      create={() => DependenciesContainer.instance.get(ModifyPasswordCubit)}
    >
      <ModifyPasswordScreen />
    </BlocProvider>
  );
}

/**
 * Reads the cubit from the provider above. The passwords themselves are kept in the controllers
 * here and handed to the cubit as arguments.
 */
function ModifyPasswordScreen() {
  const cubit = useBloc(ModifyPasswordCubit);
  const state = useBlocState(ModifyPasswordCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const eye = usePasswordEye();
  // The three controllers are created once each through an initialiser function, so a re-render
  // after a keystroke doesn't empty the fields.
  const [current] = useState(() => new TextEditingController());
  const [next] = useState(() => new TextEditingController());
  const [repeated] = useState(() => new TextEditingController());

  // Registered before the early return below, because the success state is the very one for which
  // no form is drawn; from behind that return the listener would break the hook order.
  useBlocListener(ModifyPasswordCubit, (value: ModifyPasswordState) => {
    if (value.kind === 'successChangedPassword') navigator.pop(true);
  });

  // Only 'validationState' carries the data the form needs. For 'successChangedPassword' the page
  // draws nothing while the listener pops it.
  if (state.kind !== 'validationState') return null;
  const inner = state.state;
  // Serves both new-password fields, since a change in either can alter whether they match. It
  // ignores what onChanged passes and reads all three controllers, so they must hold the new text
  // by then. Mind the order: new, repeated, old here, but old, new in updatePassword; all are
  // strings, so the compiler wouldn't notice a swap.
  const revalidate = (): void => {
    cubit.validatePassword(next.text, repeated.text, current.text);
  };

  // The exception's type decides where an error shows: invalidOldPassword marks the first field,
  // newPasswordMustNotMatchOldPassword marks the pair. Another type marks neither of them.
  return (
    <BackgroundScreen
      title={l10n.modify_password_label}
      sidePadding
      body={
        <ScrollingBody>
          <div style={{ padding: '3vh 0' }}>
            <AppText as="p" text={l10n.modify_password_description} type={AppTextType.greyBodyS} />
          </div>
          <AppTextField
            controller={current}
            label={l10n.old_password_text}
            errorText={l10n.old_password_incorrect}
            showError={state.exception?.type === AppError.invalidOldPassword}
            obscure={inner.isVisibleOriginalPassword}
            suffix={eye(inner.isVisibleOriginalPassword)}
            onSuffixTap={() => {
              // Flips the flag behind both the obscure setting and the eye icon, so the two can't
              // disagree. True means the characters are hidden, and the same holds for the two
              // flags of the pair below.
              cubit.changeVisibilityOriginalPassword();
            }}
            enabled
            onChanged={(text) => {
              // The old password has its own check, apart from revalidate, and is passed as the
              // typed text, not read from the controller.
              cubit.validateOriginalPassword(text);
            }}
          />
          <PasswordPairFields
            password={{
              controller: next,
              hidden: inner.isVisibleNewPassword,
              // Each field has its own toggle, so showing the new password leaves the repeated one
              // masked.
              onToggleHidden: () => {
                cubit.changeVisibilityNewPassword();
              },
              onChanged: revalidate,
            }}
            repeated={{
              controller: repeated,
              hidden: inner.isVisibleRepeatedPassword,
              onToggleHidden: () => {
                cubit.changeVisbilityRepeatedPassword();
              },
              onChanged: revalidate,
            }}
            passwordError={{
              text: l10n.new_password_must_not_match_old_password,
              shown: state.exception?.type === AppError.newPasswordMustNotMatchOldPassword,
            }}
          />
          <Gap size={25} />
          <PasswordRuleRows
            validation={inner.validation}
            texts={{
              length: l10n.minimum_8_characters_text,
              digit: l10n.password_must_have_at_least_one_digit,
              capital: l10n.password_must_have_at_least_one_capital_letter,
            }}
          />
          <Spacer />
          <ModifyButtonWidget
            onPressed={
              inner.isButtonEnabled
                ? () => {
                    // Reads both texts at the tap. The repeated password isn't sent; it serves
                    // only the comparison made beforehand, on which isButtonEnabled may rest.
                    void cubit.updatePassword(current.text, next.text);
                  }
                : undefined
            }
          />
        </ScrollingBody>
      }
    />
  );
}
