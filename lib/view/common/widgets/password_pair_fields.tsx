import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextField } from './app_text_field';
import { usePasswordEye } from './password_eye';
import { type TextEditingController, useControllerText } from './text_editing_controller';

/** One of the two fields: whether its text is hidden, and what its eye and edits do. */
export interface PasswordFieldControls {
  readonly controller: TextEditingController;
  readonly hidden: boolean;
  readonly onToggleHidden: () => void;
  readonly onChanged: () => void;
}

interface Props {
  readonly password: PasswordFieldControls;
  readonly repeated: PasswordFieldControls;
  /** The new password's own error, where the page has one. */
  readonly passwordError?: { readonly text: string; readonly shown: boolean };
}

/** A new password and its repetition, each with an eye; the second says when they differ. */
export function PasswordPairFields({ password, repeated, passwordError }: Props) {
  const l10n = useAppLocalizations();
  const passwordText = useControllerText(password.controller);
  const repeatedText = useControllerText(repeated.controller);
  const eye = usePasswordEye();
  return (
    <>
      <div style={{ padding: '25px 0' }}>
        <AppTextField
          controller={password.controller}
          label={l10n.new_password_text}
          errorText={passwordError?.text}
          showError={passwordError?.shown ?? false}
          obscure={password.hidden}
          suffix={eye(password.hidden)}
          onSuffixTap={password.onToggleHidden}
          enabled
          onChanged={password.onChanged}
        />
      </div>
      <AppTextField
        controller={repeated.controller}
        label={l10n.confirm_password_text}
        errorText={l10n.passwords_dont_match_text}
        showError={passwordText !== repeatedText}
        obscure={repeated.hidden}
        suffix={eye(repeated.hidden)}
        onSuffixTap={repeated.onToggleHidden}
        enabled
        onChanged={repeated.onChanged}
      />
    </>
  );
}
