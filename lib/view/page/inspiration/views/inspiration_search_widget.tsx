import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { useKitLabels } from '../../../common/widgets/accessibility/kit_labels_scope';
import { SearchOpener } from '../../../common/widgets/search_opener';
import { SearchWidget } from '../../../common/widgets/search_widget';

interface Props {
  readonly showBackButton: boolean;
  readonly readOnly: boolean;
  readonly autofocus: boolean;
  readonly onTap?: (() => void) | undefined;
  readonly onSearch?: ((text: string) => void) | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onTapOutside?: (() => void) | undefined;
}

/** The article search field, with a way back where asked. */
export function InspirationSearchWidget({
  showBackButton,
  readOnly,
  autofocus,
  onTap,
  onSearch,
  onChanged,
  onTapOutside,
}: Props) {
  const { assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const labels = useKitLabels();
  const navigator = useAppNavigator();
  const field = (
    <SearchWidget
      hint={l10n.article_search_hint_text}
      readOnly={readOnly}
      autofocus={autofocus}
      onSearch={(text) => onSearch?.(text)}
      onChanged={onChanged}
      onTapOutside={
        onTapOutside === undefined
          ? undefined
          : () => {
              onTapOutside();
            }
      }
      onFocusChange={() => undefined}
    />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
      {showBackButton && (
        <button
          type="button"
          aria-label={labels.back}
          onClick={() => {
            navigator.pop();
          }}
          style={{
            marginRight: 10,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            lineHeight: 0,
          }}
        >
          <ThemeImage image={assetImages.arrow_left24} width={24} height={24} />
        </button>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        {onTap === undefined ? (
          field
        ) : (
          <SearchOpener hint={l10n.article_search_hint_text} onOpen={onTap} />
        )}
      </div>
    </div>
  );
}
