/*
 * Draws the code form and keeps the typed text in local state. The text goes down to OtpCodeField
 * and comes back through setCurrentCode; once it is otpLength characters long, the confirm button
 * gets a handler that passes it to the cubit. What comes of a confirm or a resend is not read
 * here: the cubit's next state reaches the screen above, which passes email and wrongCode down as
 * props. That screen also sets a key per state object, so a new state brings a new form with its
 * text gone.
 */
import { useState } from 'react';
import { useBloc } from '../../../../common/bloc/bloc_provider';
import { asMaskedEmail } from '../../../../common/extensions/email_string_x';
import { StringSubstitute } from '../../../../common/extensions/string_substitute';
import type { InAppProviderType } from '../../../../core/models/in_app_provision/in_app_provider_type';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { InAppOtpVerificationCubit } from '../../../cubit/in_app_provision/in_app_otp_verification_cubit';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppButton } from '../../../common/widgets/app_button';
import { AppOutlineButton } from '../../../common/widgets/app_outline_button';
import { AppText } from '../../../common/widgets/app_text';
import { BackgroundScreen } from '../../../common/widgets/background_screen';
import { Column } from '../../../common/widgets/layout/column';
import { Gap } from '../../../common/widgets/layout/gap';
import { Row } from '../../../common/widgets/layout/row';
import { Spacer } from '../../../common/widgets/layout/spacer';
import { walletName } from '../in_app_provider_type_x';
import { OtpCodeField, otpLength } from './otp_code_field';
import { useOnResumed } from '../../../common/widgets/use_on_resumed';

/** The code form: where the code went, the six boxes, confirm and resend. */
export function InAppOtpVerificationContent({
  provider,
  email,
  wrongCode,
}: {
  readonly provider: InAppProviderType;
  /**
   * An empty string hides the sentence about where the code went. Any other address is masked
   * before it is put into that sentence.
   */
  readonly email: string;
  /**
   * Only adds the alert row under the boxes. It does not clear the field: that happens because the
   * error state gets a new key and so a new form.
   */
  readonly wrongCode: boolean;
}) {
  const l10n = useAppLocalizations();
  const { colors, assetImages } = useBrandingTheme();
  const cubit = useBloc(InAppOtpVerificationCubit);
  const [currentCode, setCurrentCode] = useState('');

  // Back from the mail app, the field starts empty.
  useOnResumed(() => {
    // Only the text is reset. A wrong-code line stays on the page, since it hangs on the prop and
    // not on this state.
    setCurrentCode('');
  });

  return (
    <BackgroundScreen
      title={StringSubstitute.withSubstitute(l10n.iap_otp_screen_title, walletName(l10n, provider))}
      sidePadding
      body={
        <Column fill style={{ overflowY: 'auto', padding: '0 0 20px' }}>
          <Spacer />
          <AppText text={l10n.iap_otp_enter_code_label} type={AppTextType.h7} />
          <Gap size={30} />
          <OtpCodeField
            value={currentCode}
            label={l10n.iap_otp_enter_code_label}
            onChanged={setCurrentCode}
          />
          {wrongCode && (
            <Row role="alert" align="center" gap={5} style={{ marginTop: 5 }}>
              <ThemeImage image={assetImages.warning16} width={16} height={16} />
              <AppText text={l10n.iap_otp_screen_wrong_code_error} type={AppTextType.redError} />
            </Row>
          )}
          <Gap size={30} />
          {email !== '' && (
            <AppText
              text={StringSubstitute.withSubstitute(
                l10n.iap_otp_code_sent_confirmation,
                asMaskedEmail(email),
              )}
              type={AppTextType.greyBodyS}
              textAlign="center"
            />
          )}
          <div style={{ flex: 3, minHeight: 24 }} />
          <AppButton
            text={l10n.expired_transaction_dialog_yes}
            textType={AppTextType.whiteH7}
            backgroundColor={colors.primaryRed}
            fullWidth
            onPressed={
              currentCode.length === otpLength
                ? () => {
                    // Reached only with a text of exactly otpLength characters: with '12345' the
                    // handler is undefined and the button is disabled. The promise is not awaited,
                    // as the answer comes back as a cubit state.
                    void cubit.confirmCode(currentCode);
                  }
                : undefined
            }
          />
          <Gap size={12} />
          <AppOutlineButton
            text={l10n.modify_phone_receive_sms_resend_button}
            textType={AppTextType.blackH7}
            onPressed={() => {
              // Unlike confirm, this has no condition on the typed text, so a new code can be
              // asked for with the field empty or half filled.
              void cubit.resendCode();
            }}
          />
          <Spacer />
        </Column>
      }
    />
  );
}
