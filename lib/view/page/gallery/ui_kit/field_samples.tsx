/*
 * Shows text fields in different states and checks three of them while the user types. Each field
 * has its own controller, created once and kept for as long as the component is mounted. For the
 * e-mail, register number and password, the text is also read through a hook, so typing renders
 * the component again and the error texts and rule rows are worked out anew. Nothing is submitted
 * or stored.
 */
import { useState } from 'react';
import { AppValidation } from '../../../../common/utils/validation/app_validation';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { useKitLabels } from '../../../common/widgets/accessibility/kit_labels_scope';
import { usePasswordEye } from '../../../common/widgets/password_eye';
import { AppKeyboardType } from '../../../common/widgets/app_keyboard_type';
import { AppTextField } from '../../../common/widgets/app_text_field';
import { Column } from '../../../common/widgets/layout/column';
import { SuffixProps } from '../../../common/widgets/suffix_props';
import {
  TextEditingController,
  useControllerText,
} from '../../../common/widgets/text_editing_controller';
import { ValidationRow } from '../../../common/widgets/validation_row';
import { GallerySection } from './gallery_section';
import { GalleryState } from './gallery_state';

/**
 * One instance at module level is enough: the localizations are passed with the call, so a change
 * of language needs no new validator.
 */
const validation = new AppValidation();

/**
 * The initializer function runs on the first render only, so the controller survives later
 * renders. Creating it directly in the component body would replace it each time and lose what was
 * typed. For the same reason, a different `text` on a later render has no effect.
 */
function useController(text = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  return controller;
}

/** Text fields in their states, with the validators at work. */
export function FieldSamples() {
  const { assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const labels = useKitLabels();
  const eye = usePasswordEye();
  const name = useController();
  const email = useController('jane.doe@example');
  // The check digits are wrong on purpose, so the field opens with its error. For a birth year
  // before 2000 they are 97 minus the first nine digits modulo 97: 850730033 leaves 69, and 97 -
  // 69 = 28, not 29.
  const niss = useController('85.07.30-033.29');
  // Nine characters with a digit but no capital, so at first the length and digit rows are valid
  // and the capital row is not.
  const password = useController('benefits1');
  const country = useController('Belgium');
  const disabled = useController('6703 •••• •••• 1234');
  const [hidden, setHidden] = useState(true);
  // These hooks make the component follow the typed text. The name, country and disabled fields
  // have no such line because nothing here is computed from their text.
  const emailText = useControllerText(email);
  const nissText = useControllerText(niss);
  const passwordText = useControllerText(password);
  const emailError = validation.validateEmail(l10n, emailText);
  // This check gives only yes or no, so the message is chosen where the field is drawn, with
  // undefined for no error. The e-mail check takes the localizations and its result is used as the
  // error text directly.
  const nissWrong = validation.isIncorrectNissBelgiumNumber(nissText);

  // The country field only shows the look of a list control: its tap handler does nothing, and the
  // same arrow and label are given for both of the suffix's states.
  return (
    <GallerySection title="Text fields">
      <GalleryState label="Empty with a hint" background="gradient">
        <AppTextField controller={name} label="First name" hint="Ann" showError={false} enabled />
      </GalleryState>
      <GalleryState label="E-mail checked as it is typed" background="gradient">
        <AppTextField
          controller={email}
          label="E-mail address"
          keyboardType={AppKeyboardType.email}
          errorText={emailError}
          showError
          enabled
        />
      </GalleryState>
      <GalleryState label="National register number with its check digits" background="gradient">
        <AppTextField
          controller={niss}
          label={l10n.activation_card_niss_headline}
          hint={l10n.niss_create_account_hint}
          keyboardType={AppKeyboardType.number}
          errorText={nissWrong ? l10n.set_niss_create_account_niss_error : undefined}
          showError
          enabled
        />
      </GalleryState>
      <GalleryState label="Password with its show control and rules" background="gradient">
        <AppTextField
          controller={password}
          label="Password"
          obscure={hidden}
          suffix={eye(hidden)}
          onSuffixTap={() => {
            // The same flag sets `obscure` and picks the eye, so the field and its icon change
            // together.
            setHidden((value) => !value);
          }}
          showError={false}
          enabled
        />
        <Column gap={6} style={{ marginTop: 10 }}>
          <ValidationRow
            text={l10n.set_password_create_account_validate_length}
            isValid={passwordText.length >= 8}
          />
          <ValidationRow
            text={l10n.password_must_have_at_least_one_capital_letter}
            isValid={/[A-Z]/.test(passwordText)}
          />
          <ValidationRow
            text={l10n.password_must_have_at_least_one_digit}
            isValid={/\d/.test(passwordText)}
          />
        </Column>
      </GalleryState>
      <GalleryState label="Country with a list control" background="gradient">
        <AppTextField
          controller={country}
          label="Country"
          suffix={
            new SuffixProps(
              true,
              assetImages.arrow_down16,
              assetImages.arrow_down16,
              labels.openOptions,
              labels.openOptions,
            )
          }
          onSuffixTap={() => undefined}
          showError={false}
          enabled
        />
      </GalleryState>
      <GalleryState label="Disabled" background="gradient">
        <AppTextField controller={disabled} label="Card number" showError={false} enabled={false} />
      </GalleryState>
    </GallerySection>
  );
}
