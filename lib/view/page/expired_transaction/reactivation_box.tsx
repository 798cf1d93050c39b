/*
 * Draws the question, a full-width button and a link-styled button on a tinted, rounded ground.
 * Both presses go straight to the callbacks from the props, so asking for confirmation, sending
 * the request and opening the page are the parent's work. It keeps no state and takes its texts
 * from the catalogue and its colours from the theme.
 */
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import type { AppAssetImageKey } from '../../common/theme/app_asset_images';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { Column } from '../../common/widgets/layout/column';

interface Props {
  /**
   * Called at once on a press, with no question asked here; the expired voucher sheet passes a
   * function that opens its confirmation dialog.
   */
  readonly onReactivate: () => void;
  /**
   * Takes no address: the caller already holds the link and launches it.
   */
  readonly onOpenLink: () => void;
}

/** The tinted box that asks whether to re-activate, with its button and the link to read more. */
export function ReactivationBox({ onReactivate, onOpenLink }: Props) {
  const l10n = useAppLocalizations();
  const { colors, assetImages } = useBrandingTheme();
  return (
    <Column
      gap={14}
      align="center"
      style={{
        margin: 20,
        padding: 20,
        borderRadius: 20,
        background: colors.secondaryColbat.withOpacity(0.1).toCss(),
      }}
    >
      <AppText as="p" type="h7" text={l10n.expired_transaction_question} textAlign="center" />
      <button
        type="button"
        onClick={onReactivate}
        style={{
          alignSelf: 'stretch',
          border: 0,
          borderRadius: 999,
          padding: '14px 20px',
          cursor: 'pointer',
          background: colors.primaryRed.toCss(),
        }}
      >
        <AppText text={l10n.expired_transaction_label_button} type="whiteH7" textAlign="center" />
      </button>
      <button
        type="button"
        onClick={onOpenLink}
        style={{
          border: 0,
          padding: 0,
          background: 'none',
          cursor: 'pointer',
          display: 'inline-flex',
          gap: 6,
          alignItems: 'center',
        }}
      >
        <ThemeImage
          image={assetImages['extern_link16' as AppAssetImageKey]}
          tint={colors.primaryRed}
        />
        <AppText text={l10n.expired_transaction_external_link} type="redLink" textAlign="center" />
      </button>
    </Column>
  );
}
