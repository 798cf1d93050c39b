/*
 * Edits the name, surname and phone number held in the shared account cubit. The outer component
 * provides a form cubit started with the stored values, and the inner view draws whichever state
 * that cubit is in. Typed text lives in controllers, while validity, the country list and the
 * phone model live in the form cubit, which is told of each change. Pressing the enabled button
 * copies the result to the account cubit and then opens the password step.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import type { UserDataCreateAccountEntity } from '../../../core/models/create_account/user_data_create_account_entity';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { CreateAccountRoute } from '../../common/navigation/routes/create_account_route';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppErrorWidget } from '../../common/widgets/app_error_widget';
import { AppKeyboardType } from '../../common/widgets/app_keyboard_type';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppText } from '../../common/widgets/app_text';
import { AppTextField } from '../../common/widgets/app_text_field';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Expanded } from '../../common/widgets/layout/expanded';
import { Gap } from '../../common/widgets/layout/gap';
import { Row } from '../../common/widgets/layout/row';
import { ScrollingBody } from '../../common/widgets/layout/scrolling_body';
import { Spacer } from '../../common/widgets/layout/spacer';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import { DropdownWidget } from '../../common/widgets/phone/dropdown_widget';
import { TextEditingController } from '../../common/widgets/text_editing_controller';
import { NameCreateAccountCubit } from '../../cubit/create_account/name_create_account_cubit';
import { UserDataCreateAccountCubit } from '../../cubit/create_account/user_data_create_account_cubit';

/** The name and phone step. */
export function NameCreateAccountScreen() {
  const state = useBlocState(UserDataCreateAccountCubit);
  // The account cubit also has kinds without an entity to edit, such as loading while the request
  // is sent. Nothing is drawn then, and the form with its controllers is unmounted.
  if (state.kind !== 'data') return null;
  const entity = state.userDataEntity;
  return (
    <BlocProvider
      type={NameCreateAccountCubit}
      create={() => {
        const cubit = DependenciesContainer.instance.get(NameCreateAccountCubit);
        // Not awaited, so the cubit is handed over at once and the view follows its progress
        // through the state kinds. The stored values are passed in so that a user who comes back
        // finds the earlier entries checked as well as shown.
        void cubit.init(entity.name, entity.surname, entity.phoneNumber);
        return cubit;
      }}
    >
      <NameView entity={entity} />
    </BlocProvider>
  );
}

/**
 * Takes the entity for starting values only; edits go to the form cubit and reach the account when
 * the button is pressed.
 */
function NameView({ entity }: { readonly entity: UserDataCreateAccountEntity }) {
  const cubit = useBloc(NameCreateAccountCubit);
  const state = useBlocState(NameCreateAccountCubit);
  const account = useBloc(UserDataCreateAccountCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The three controllers are created above the switch, so the typed text survives when the body
  // changes to loading or error and back to data. A missing value opens as an empty field.
  const [name] = useState(() => new TextEditingController(entity.name ?? ''));
  const [surname] = useState(() => new TextEditingController(entity.surname ?? ''));
  // Only the number part goes into the text field. The prefix is shown by the dropdown, which
  // reads it from the form cubit's phone model.
  const [phone] = useState(() => new TextEditingController(entity.phoneNumber?.number ?? ''));

  // Each state kind chooses just the body; the title and the frame are drawn by the return at the
  // end and stay in place throughout.
  let body;
  switch (state.kind) {
    case 'init':
      body = null;
      break;
    case 'loading':
      body = <AppLoadingScreen />;
      break;
    case 'error':
      body = (
        <AppErrorWidget
          appException={state.error}
          showButton
          isCompact={false}
          onRetry={() => {
            void cubit.init();
          }}
        />
      );
      break;
    // The country list, the validity flags and the phone model are read in this case alone, where
    // the state is narrowed to the kind that carries them.
    case 'data':
      body = (
        <ScrollingBody>
          <div style={{ padding: '30px 0' }}>
            <AppText
              as="p"
              text={l10n.set_name_create_account_body}
              type={AppTextType.greyBodyS}
              textAlign="center"
            />
          </div>
          <AppTextField
            controller={name}
            label={l10n.modify_username_name_headline}
            errorText={l10n.modify_username_name_error}
            showError={!state.isNameValid}
            enabled
            onChanged={(text) => {
              cubit.nameChanged(text);
            }}
          />
          <Gap size={25} />
          <AppTextField
            controller={surname}
            label={l10n.modify_username_surname_headline}
            errorText={l10n.modify_username_surname_error}
            showError={!state.isSurnameValid}
            enabled
            onChanged={(text) => {
              cubit.surnameChanged(text);
            }}
          />
          <Gap size={25} />
          <AppText as="h2" text={l10n.modify_phone_headline} type={AppTextType.h7} />
          <Row align="flex-start" gap={10} style={{ marginTop: 8 }}>
            <DropdownWidget
              countries={state.countries}
              selectedDialCode={state.phoneNumberModel.prefix}
              label={l10n.modify_phone_headline}
              onChanged={(dialCode) => {
                // Changes the prefix without touching the text controller, so the number already
                // typed stays in its field.
                cubit.dropdownPhoneNumberUpdate(dialCode);
              }}
            />
            <Expanded>
              <AppTextField
                controller={phone}
                hint={l10n.modify_phone_headline}
                keyboardType={AppKeyboardType.phone}
                errorText={l10n.modify_phone_input_error_message}
                showError={!state.isPhoneNumberValid}
                enabled
                onChanged={(text) => {
                  // Passes the number as typed, without the prefix. The cubit receives the two
                  // parts through separate calls and offers them back as one phone model.
                  cubit.phoneNumberChanged(text);
                }}
              />
            </Expanded>
          </Row>
          <Spacer />
          <ModifyButtonWidget
            label={l10n.set_name_create_account_button}
            onPressed={
              state.isButtonEnabled
                ? () => {
                    // The names come from the controllers, but the phone comes from the cubit
                    // state, because the phone controller does not know the chosen prefix. Storing
                    // comes before the push so that the password step opens on updated data.
                    account.updateName(name.text, surname.text, state.phoneNumberModel);
                    navigator.push(CreateAccountRoute.setPassword);
                  }
                : undefined
            }
          />
        </ScrollingBody>
      );
      break;
  }
  return <BackgroundScreen title={l10n.set_name_create_account_title} sidePadding body={body} />;
}
