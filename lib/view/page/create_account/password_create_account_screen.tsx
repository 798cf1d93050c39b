/*
 * Lets the user choose a password, typed twice, and shows which rules it meets so far. The outer
 * component provides a form cubit that has already checked the stored password, or an empty one.
 * The inner view keeps the two texts in controllers and passes both to the cubit on each edit,
 * then draws the rules, the hidden flags and the button from its state. The accepted password goes
 * to the account cubit before the consent step opens.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { CreateAccountRoute } from '../../common/navigation/routes/create_account_route';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Gap } from '../../common/widgets/layout/gap';
import { ScrollingBody } from '../../common/widgets/layout/scrolling_body';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import { PasswordPairFields } from '../../common/widgets/password_pair_fields';
import { TextEditingController } from '../../common/widgets/text_editing_controller';
import { PasswordRuleRows } from '../../common/widgets/validation_row';
import { PasswordCreateAccountCubit } from '../../cubit/create_account/password_create_account_cubit';
import { UserDataCreateAccountCubit } from '../../cubit/create_account/user_data_create_account_cubit';

/** The password step, under the password rules. */
export function PasswordCreateAccountScreen() {
  const state = useBlocState(UserDataCreateAccountCubit);
  // Without account data there is nothing to fill in, so the page draws nothing and the form
  // cubit's provider is unmounted.
  if (state.kind !== 'data') return null;
  const password = state.userDataEntity.password ?? '';
  return (
    <BlocProvider
      type={PasswordCreateAccountCubit}
      create={() => {
        const cubit = DependenciesContainer.instance.get(PasswordCreateAccountCubit);
        // The stored password is passed as both entries, just as both fields open with it. Someone
        // who returns to this step thus finds the rules and the button matching what the fields
        // hold.
        cubit.validatePassword(password, password);
        return cubit;
      }}
    >
      <PasswordView password={password} />
    </BlocProvider>
  );
}

/**
 * The password prop gives the starting text and nothing more; after mounting, the controllers hold
 * the current entries.
 */
function PasswordView({ password }: { readonly password: string }) {
  const cubit = useBloc(PasswordCreateAccountCubit);
  const state = useBlocState(PasswordCreateAccountCubit);
  const account = useBloc(UserDataCreateAccountCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const [first] = useState(() => new TextEditingController(password));
  const [second] = useState(() => new TextEditingController(password));
  return (
    <BackgroundScreen
      title={l10n.set_password_create_account_title}
      sidePadding
      body={
        <ScrollingBody>
          <Gap size={30} />
          <PasswordRuleRows
            validation={state.validation}
            texts={{
              length: l10n.set_password_create_account_validate_length,
              digit: l10n.set_password_create_account_validate_signs,
              capital: l10n.set_password_create_account_validate_big_letter,
            }}
          />
          <PasswordPairFields
            password={{
              controller: first,
              hidden: state.isHiddenNewPassword,
              // Each field has its own hidden flag and its own toggle, so revealing one entry
              // leaves the other as it was.
              onToggleHidden: () => {
                cubit.changeVisibilityNewPassword();
              },
              // Although only this field changed, both texts are sent, since the edit can also
              // break or restore the match with the repeated entry.
              onChanged: () => {
                cubit.validatePassword(first.text, second.text);
              },
            }}
            repeated={{
              controller: second,
              hidden: state.isHiddenRepeatedPassword,
              onToggleHidden: () => {
                cubit.changeVisbilityRepeatedPassword();
              },
              // The argument order stays the same as above, first entry and then repeated one,
              // although the edit happened in the second field.
              onChanged: () => {
                cubit.validateReapetedPassword(first.text, second.text);
              },
            }}
          />
          <div style={{ flex: 1, minHeight: 25 }} />
          <ModifyButtonWidget
            label={l10n.set_password_create_account_button}
            onPressed={
              state.isButtonEnabled
                ? () => {
                    // Only the first text is stored. The second serves the cubit's checks and goes
                    // no further than this page.
                    account.updatePassword(first.text);
                    navigator.push(CreateAccountRoute.personalization);
                  }
                : undefined
            }
          />
        </ScrollingBody>
      }
    />
  );
}
