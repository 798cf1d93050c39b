/*
 * Edits the first and last name and pops with true once the cubit reports the change as saved. The
 * text controllers hold what the fields show, while trimmed copies in local state drive the
 * empty-field errors and are what gets saved. Every edit also goes to ModifyUsernameCubit, which
 * tells through its state whether anything differs from the starting names. The save action needs
 * both that flag and two non-empty names.
 */
import { useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { getUserMessage, getUserTitle } from '../../../core/error/app_error_messages';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { AppTextField } from '../../common/widgets/app_text_field';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { ScrollingBody } from '../../common/widgets/layout/scrolling_body';
import { Spacer } from '../../common/widgets/layout/spacer';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import { AppToast } from '../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../common/widgets/overlay/app_toast_type';
import { TextEditingController } from '../../common/widgets/text_editing_controller';
import { ModifyUsernameCubit } from '../../cubit/profile/modify_username_cubit';
import type { ModifyUsernameState } from '../../cubit/profile/modify_username_state';
import type { ModifyUsernameParams } from './modify_username_params';

/** The name-change page: a new holder, started with the current names. */
export function ModifyUsernameScreenBloc({ params }: { readonly params: ModifyUsernameParams }) {
  return (
    <BlocProvider
      type={ModifyUsernameCubit}
      create={() => {
        // The cubit gets the current names before it is handed to the provider, so the page never
        // sees it without them. Note the order: init takes the first name first, while the
        // ModifyUsernameParams constructor takes the last name first.
        const cubit = DependenciesContainer.instance.get(ModifyUsernameCubit);
        cubit.init(params.firstName, params.lastName);
        return cubit;
      }}
    >
      <ModifyUsernameScreen params={params} />
    </BlocProvider>
  );
}

function ModifyUsernameScreen({ params }: { readonly params: ModifyUsernameParams }) {
  const cubit = useBloc(ModifyUsernameCubit);
  const state = useBlocState(ModifyUsernameCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The initializer function runs on the first render only, so the controllers survive later
  // renders; a later change of params does not reset the fields.
  const [firstName] = useState(() => new TextEditingController(params.firstName));
  const [lastName] = useState(() => new TextEditingController(params.lastName));
  // Trimmed from the start, so a stored name of only spaces counts as empty and shows its error
  // straight away.
  const [first, setFirst] = useState(params.firstName.trim());
  const [last, setLast] = useState(params.lastName.trim());

  useBlocListener(ModifyUsernameCubit, (current: ModifyUsernameState) => {
    // A failed save arrives as an editing state with an error attached, so the page stays open
    // with the typed names and only a toast appears.
    if (current.kind === 'editing' && current.savingError !== undefined) {
      const type = current.savingError.type;
      AppToast.showTopToast(getUserTitle(type, l10n), AppToastType.error, {
        message: getUserMessage(type, l10n),
      });
    } else if (current.kind === 'successChangedName') {
      navigator.pop(true);
    }
  });

  // Typing "  " as the first name gives first === "", which shows the error and withholds the save
  // handler even though the cubit may see a change.
  const enabled =
    state.kind === 'editing' && state.data.isFieldsHasBeenChanged && first !== '' && last !== '';

  return (
    <BackgroundScreen
      title={l10n.modify_username_title}
      sidePadding
      body={
        <ScrollingBody>
          <div style={{ padding: '30px 0' }}>
            <AppTextField
              controller={firstName}
              label={l10n.modify_username_name_headline}
              errorText={l10n.modify_username_name_error}
              showError={first === ''}
              enabled
              onChanged={(text) => {
                // The field keeps the raw text, spaces included, while the page and the cubit get
                // the same trimmed text: " Ann " is stored as "Ann". Trimming the controller
                // itself would get in the way of typing a space between two words.
                setFirst(text.trim());
                cubit.onChangeFirstName(text.trim());
              }}
            />
          </div>
          <AppTextField
            controller={lastName}
            label={l10n.modify_username_surname_headline}
            errorText={l10n.modify_username_surname_error}
            showError={last === ''}
            enabled
            onChanged={(text) => {
              setLast(text.trim());
              cubit.onChangeLastName(text.trim());
            }}
          />
          <Spacer />
          <ModifyButtonWidget
            onPressed={
              enabled
                ? () => {
                    // Sends the trimmed copies, not the controllers' raw text; success or failure
                    // comes back through the listener above.
                    void cubit.updateUsername(first, last);
                  }
                : undefined
            }
          />
        </ScrollingBody>
      }
    />
  );
}
