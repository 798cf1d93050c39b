/*
 * Renders a branded button with the itsme logo and a localized label, placed and sized by its
 * caller. Colours and logo come from the branding theme and the label from the app's
 * localizations, so both have to be provided above it. The component holds no state: a tap goes
 * straight to `onPressed`.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../theme/app_text_type';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { ThemeImage } from '../../theme/theme_image';
import { AppText } from '../app_text';
import { withCssVariables } from '../css_variables';
import { Column } from '../layout/column';
import '../ui_kit.css';

export type ButtonAlignment = 'centerLeft' | 'center' | 'centerRight';

interface Props {
  /**
   * Leaving it out disables the button.
   */
  readonly onPressed?: (() => void) | undefined;
  readonly alignment: ButtonAlignment;
  /** The button's width as a fraction of the screen's. */
  readonly widthFactor: number;
}

/**
 * `alignSelf` acts across the column, so these values move the button horizontally. The `Record`
 * type makes the compiler demand an entry for each alignment added to the union.
 */
const placement: Readonly<Record<ButtonAlignment, CSSProperties['alignSelf']>> = {
  centerLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
};

/** Invites the user to link the account with the itsme identity app. */
export function LinkAccountWithItsmeButton({ onPressed, alignment, widthFactor }: Props) {
  const { colors, assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  // The width is in container units: a `widthFactor` of 0.7 gives 70cqw, 70 % of the query
  // container's width. With `border-box` the padding counts within that width.
  return (
    <Column>
      <button
        type="button"
        className="kit-button"
        disabled={onPressed === undefined}
        onClick={onPressed}
        style={withCssVariables(
          {
            alignSelf: placement[alignment],
            width: `${widthFactor * 100}cqw`,
            display: 'flex',
            alignItems: 'center',
            gap: 30,
            boxSizing: 'border-box',
            minHeight: 48,
            padding: '8px 16px',
            border: 'none',
            borderRadius: 10,
            // The fill stays when disabled.
            backgroundColor: colors.lightRed.toCss(),
            boxShadow: `0 2px 4px ${colors.primaryBlack.withOpacity(0.2).toCss()}`,
          },
          { '--kit-focus': colors.primaryBlack.toCss() },
        )}
      >
        <span style={{ flexShrink: 0, lineHeight: 0 }}>
          <ThemeImage image={assetImages.its_me_logo} />
        </span>
        <AppText text={l10n.itsme_link_button_label} type={AppTextType.itsMe} maxLines={2} />
      </button>
    </Column>
  );
}
