/*
 * Draws the sign-in choices from plain props and keeps no state of its own. A press goes straight
 * to one of the three callbacks, so the parent decides what signing in or creating an account
 * involves. Both sign-in choices share one card button, which takes its background and contents
 * from the caller, while a single flag shows or hides the itsme card together with its separator.
 * Texts come from the localizations; colours, gradients and pictures come from the branding theme.
 */
import type { ReactNode } from 'react';
import type { BannerModel } from '../../../core/models/banners/banner_model';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { BannerWidget } from '../../common/widgets/banner/banner_widget';
import { withCssVariables } from '../../common/widgets/css_variables';
import { Column } from '../../common/widgets/layout/column';
import './login_content.css';

interface Props {
  /**
   * Undefined leaves the banner out altogether, with no placeholder in the column.
   */
  readonly banner: BannerModel | undefined;
  readonly allowItsmeAuthentication: boolean;
  readonly onItsme: () => void;
  /**
   * Runs inside the button's click handler with nothing awaited before it, so the parent can still
   * do what browsers allow only during a user gesture, such as opening a window.
   */
  readonly onEmail: () => void;
  readonly onCreateAccount: () => void;
}

/**
 * The look is set inline because the background differs per card. The focus colour travels as a
 * custom property instead, since an inline style cannot address a focus state and a stylesheet
 * rule can read the property. The height is a minimum, so a card with a large picture or a wrapped
 * label grows past 56 pixels.
 */
function SignInCard(props: {
  readonly background: string;
  readonly onPressed: () => void;
  readonly children: ReactNode;
}) {
  const { colors } = useBrandingTheme();
  return (
    <button
      type="button"
      className="kit-button"
      onClick={props.onPressed}
      style={withCssVariables(
        {
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          boxSizing: 'border-box',
          minHeight: 56,
          padding: '12px 20px',
          border: 'none',
          borderRadius: 20,
          background: props.background,
          boxShadow: `0 3px 20px ${colors.cornFlowerBlue.withOpacity(0.15).toCss()}`,
        },
        { '--kit-focus': colors.primaryBlack.toCss() },
      )}
    >
      {props.children}
    </button>
  );
}

/** The sign-in choices, the way to create an account and the page's banner. */
export function LoginContent(props: Props) {
  const l10n = useAppLocalizations();
  // Kept whole as well as destructured, because the email card also reads its gradient from it.
  const theme = useBrandingTheme();
  const { colors, assetImages } = theme;
  return (
    <Column
      gap={20}
      style={{ height: '100%', overflowY: 'auto', padding: '30px 0', boxSizing: 'border-box' }}
    >
      <Column gap={10}>
        <AppText as="h1" text={l10n.login_title} type={AppTextType.h3} />
        <AppText as="p" text={l10n.login_title_body} type={AppTextType.greyBodyS} />
      </Column>
      {props.allowItsmeAuthentication && (
        <>
          <SignInCard background={colors.lightRed.toCss()} onPressed={props.onItsme}>
            <span style={{ lineHeight: 0 }}>
              <ThemeImage image={assetImages.its_me_logo} width={32} height={32} />
            </span>
            <AppText text={l10n.itsme_login_modal_button_white} type={AppTextType.whiteH6} />
          </SignInCard>
          <AppText
            text={l10n.itsme_login_modal_or}
            type={AppTextType.greyBodyXS}
            textAlign="center"
          />
        </>
      )}
      <SignInCard
        background={theme.gradients.backgroundGradient.toCssBackground()}
        onPressed={props.onEmail}
      >
        {/* The picture yields to the label, which keeps room for its longest word. */}
        <span className="login-card__picture">
          <ThemeImage image={assetImages.mail_close} width={240} height={180} />
        </span>
        <span className="login-card__label">
          <AppText text={l10n.login_via_mail_text} type={AppTextType.h6} />
        </span>
      </SignInCard>
      <Column align="center" gap={4}>
        <AppText
          text={l10n.login_create_account_body}
          type={AppTextType.greyBodyS}
          textAlign="center"
        />
        <button
          type="button"
          className="kit-button"
          onClick={props.onCreateAccount}
          style={{ padding: 4, border: 'none', background: 'none' }}
        >
          <AppText text={l10n.login_create_account_link} type={AppTextType.redLink} />
        </button>
      </Column>
      {props.banner !== undefined && <BannerWidget banner={props.banner} />}
    </Column>
  );
}
