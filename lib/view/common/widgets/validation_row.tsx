import type { PasswordValidation } from '../../../core/models/profile/profile_edit_models';
import { AppTextType } from '../theme/app_text_type';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { ThemeImage } from '../theme/theme_image';
import { AppText } from './app_text';
import { Row } from './layout/row';

interface Props {
  readonly text: string;
  /** The rule is satisfied. */
  readonly isValid: boolean;
}

/** One rule of a password form, ticked once satisfied. */
export function ValidationRow({ text, isValid }: Props) {
  const { assetImages } = useBrandingTheme();
  return (
    <Row role="checkbox" aria-checked={isValid} aria-readonly align="center" gap={8}>
      <span style={{ flexShrink: 0, lineHeight: 0 }}>
        <ThemeImage image={isValid ? assetImages.validated16 : assetImages.to_be_validated16} />
      </span>
      <AppText text={text} type={AppTextType.greyBodyS} />
    </Row>
  );
}

interface RulesProps {
  readonly validation: PasswordValidation;
  /** The rules' texts: the forms that show them word them differently. */
  readonly texts: { readonly length: string; readonly digit: string; readonly capital: string };
}

/** The three rules every new password meets, each ticked once satisfied. */
export function PasswordRuleRows({ validation, texts }: RulesProps) {
  return (
    <>
      <ValidationRow text={texts.length} isValid={validation.isLongEnough} />
      <ValidationRow text={texts.digit} isValid={validation.hasDigit} />
      <ValidationRow text={texts.capital} isValid={validation.hasCapitalLetter} />
    </>
  );
}
