/*
 * Collects the two identity numbers and lets the user go on once both pass the checks made here.
 * Unlike a step with its own form cubit, it works out validity during rendering from the current
 * text of two controllers. The controllers start from the stored account data, and the texts go
 * back to the account cubit when the button is pressed, just before the name step opens.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { AppValidation } from '../../../common/utils/validation/app_validation';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { CreateAccountRoute } from '../../common/navigation/routes/create_account_route';
import { AppKeyboardType } from '../../common/widgets/app_keyboard_type';
import { AppTextField } from '../../common/widgets/app_text_field';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Gap } from '../../common/widgets/layout/gap';
import { ScrollingBody } from '../../common/widgets/layout/scrolling_body';
import { Spacer } from '../../common/widgets/layout/spacer';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import {
  TextEditingController,
  useControllerText,
} from '../../common/widgets/text_editing_controller';
import { UserDataCreateAccountCubit } from '../../cubit/create_account/user_data_create_account_cubit';
import { CreateAccountIntro } from './create_account_intro';

/**
 * One instance serves both the error display and the button check, so the two judge a register
 * number by the same rule.
 */
const validation = new AppValidation();

/** 1 to 9, or more than 20 characters, is shown as wrong; 10 to 19 may go on. */
function isCardNumberShownWrong(card: string): boolean {
  // An empty card gives false, so an untouched field shows no error. A length of 9 gives true, 10
  // gives false and 21 gives true.
  return (card.length >= 1 && card.length <= 9) || card.length > 20;
}

/**
 * Decides whether the button acts. Card length counts characters, not digits: 16 digits typed with
 * three spaces count as 19 and still fit. The separate test for an empty register number keeps a
 * blank field from passing, whatever the validator answers for it. A 16-character card with a
 * blank register number therefore gives false.
 */
function isIdentityComplete(niss: string, card: string): boolean {
  return (
    card.length >= 10 &&
    card.length <= 19 &&
    niss !== '' &&
    !validation.isIncorrectNissBelgiumNumber(niss)
  );
}

/** The identity step: national register number and card number. */
export function NissCreateAccountScreen() {
  const state = useBlocState(UserDataCreateAccountCubit);
  // The controllers are created in the child because hooks may not follow a conditional return,
  // and they need the entity for their first text.
  if (state.kind !== 'data') return null;
  return (
    <NissView niss={state.userDataEntity.niss ?? ''} card={state.userDataEntity.cardNumber ?? ''} />
  );
}

function NissView({ niss, card }: { readonly niss: string; readonly card: string }) {
  const account = useBloc(UserDataCreateAccountCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const [nissField] = useState(() => new TextEditingController(niss));
  const [cardField] = useState(() => new TextEditingController(card));
  // The fields below have no onChanged handler. The page relies on these two hooks for the current
  // text, and with it for fresh errors and a fresh button state.
  const nissText = useControllerText(nissField);
  const cardText = useControllerText(cardField);
  const active = isIdentityComplete(nissText, cardText);
  return (
    <BackgroundScreen
      title={l10n.set_niss_create_account_title}
      sidePadding
      body={
        <ScrollingBody>
          <CreateAccountIntro text={l10n.set_niss_create_account_body} />
          <AppTextField
            controller={nissField}
            label={l10n.set_niss_create_account_niss_headline}
            hint="1234567891"
            keyboardType={AppKeyboardType.number}
            errorText={l10n.set_niss_create_account_niss_error}
            showError={validation.isIncorrectNissBelgiumNumber(nissText)}
            enabled
          />
          <Gap size={25} />
          <AppTextField
            controller={cardField}
            label={l10n.set_niss_create_account_card_headline}
            keyboardType={AppKeyboardType.number}
            errorText={l10n.set_niss_create_account_card_error}
            showError={isCardNumberShownWrong(cardText)}
            enabled
          />
          <Spacer />
          <ModifyButtonWidget
            label={l10n.set_niss_create_account_button}
            onPressed={
              active
                ? () => {
                    // Register number first, then card. Both are stored before the push, so the
                    // name step starts from the updated account.
                    account.updateNissCardNumber(nissField.text, cardField.text);
                    navigator.push(CreateAccountRoute.setName);
                  }
                : undefined
            }
          />
        </ScrollingBody>
      }
    />
  );
}
