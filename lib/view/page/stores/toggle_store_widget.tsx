/*
 * Draws two tab buttons from one helper and keeps no selection of its own: the owner passes the
 * current choice in, and a tap only asks for a change.
 */
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppText } from '../../common/widgets/app_text';
import { Row } from '../../common/widgets/layout/row';

interface Props {
  /**
   * True selects the first half, false the second.
   */
  readonly isShowInstore: boolean;
  readonly onChange: (isShowInstore: boolean) => void;
}

/** The pill that switches between the in-store view and the webshops. */
export function ToggleStoreWidget({ isShowInstore, onChange }: Props) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const half = (instore: boolean, text: string) => {
    // With isShowInstore false, half(false) compares equal and turns red, and half(true) stays
    // white, so exactly one half is selected.
    const selected = instore === isShowInstore;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className="kit-button"
        onClick={() => {
          // Reports the half's own side, not the opposite of the current one. A tap on the
          // selected half thus calls onChange with the value already set.
          onChange(instore);
        }}
        style={{
          flex: 1,
          minHeight: 40,
          border: 'none',
          borderRadius: 20,
          cursor: 'pointer',
          backgroundColor: (selected ? colors.primaryRed : colors.primaryWhite).toCss(),
        }}
      >
        <AppText
          text={text}
          type={selected ? AppTextType.whiteH7 : AppTextType.blackH7}
          textAlign="center"
        />
      </button>
    );
  };
  return (
    <Row
      role="tablist"
      style={{ borderRadius: 24, padding: 4, backgroundColor: colors.primaryWhite.toCss() }}
    >
      {half(true, l10n.instore_title)}
      {half(false, l10n.online_store_title)}
    </Row>
  );
}
