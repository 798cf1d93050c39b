/*
 * Draws the sign-out button and puts a confirmation before the caller's onLogout. A tap opens
 * ConfirmLogoutDialog through the OverlayController and waits for its result; the button itself
 * knows nothing of sessions.
 */
import { useEffect, useRef } from 'react';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { Row } from '../../common/widgets/layout/row';
import { OverlayController } from '../../common/widgets/overlay/overlay_controller';
import { ConfirmLogoutDialog } from './confirm_logout_dialog';

/** The sign-out button: signs out only after "Yes", and only while still on screen. */
export function LoginButton({ onLogout }: { readonly onLogout: () => Promise<void> }) {
  const { colors, assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  // A ref and not state: the pending onPressed reads its value at the moment the dialog ends, and
  // changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect and not only as the initial value, because React's strict mode runs
    // cleanup and effect once more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPressed = async (): Promise<void> => {
    const answer = await DependenciesContainer.instance
      .get(OverlayController)
      .showDialog<boolean>((close) => <ConfirmLogoutDialog close={close} />, {
        barrierDismissible: true,
      }).result;
    // Compares with true exactly, so a dialog dismissed through the barrier or closed with another
    // value doesn't sign out. The mounted check covers the time spent waiting, in which the button
    // may have left the screen.
    if (answer === true && mounted.current) await onLogout();
  };

  return (
    <Row justify="center">
      <button
        type="button"
        onClick={() => {
          void onPressed();
        }}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 5,
          padding: '5px 20px',
          minHeight: 44,
          borderRadius: 60,
          border: `1px solid ${colors.primaryRed.toCss()}`,
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <AppText text={l10n.profile_logout_button} type={AppTextType.redH6} />
        <ThemeImage image={assetImages.logout24} tint={colors.primaryRed} />
      </button>
    </Row>
  );
}
