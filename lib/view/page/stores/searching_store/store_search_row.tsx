import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { useKitLabels } from '../../../common/widgets/accessibility/kit_labels_scope';
import { Expanded } from '../../../common/widgets/layout/expanded';
import { Row } from '../../../common/widgets/layout/row';
import { SearchWidget } from '../../../common/widgets/search_widget';
import { StoreFilterButton } from '../store_filter_button';

/** The back arrow, the focused search field and the filter button of the search pages. */
export function StoreSearchRow({
  onChanged,
  onFilter,
}: {
  readonly onChanged: (text: string) => void;
  readonly onFilter: () => void;
}) {
  const l10n = useAppLocalizations();
  const labels = useKitLabels();
  const navigator = useAppNavigator();
  const { assetImages } = useBrandingTheme();
  return (
    <Row align="center" gap={10} style={{ padding: '12px 20px' }}>
      <button
        type="button"
        className="kit-button"
        aria-label={labels.back}
        onClick={() => {
          navigator.pop();
        }}
        style={{ padding: 0, border: 'none', background: 'transparent', lineHeight: 0 }}
      >
        <ThemeImage image={assetImages.arrow_left24} width={24} height={24} />
      </button>
      <Expanded>
        <SearchWidget
          hint=""
          label={l10n.store_search_hint_text}
          autofocus
          onSearch={() => undefined}
          onChanged={onChanged}
        />
      </Expanded>
      <StoreFilterButton bordered={false} onTap={onFilter} />
    </Row>
  );
}
