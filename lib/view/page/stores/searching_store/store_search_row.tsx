/*
 * Lays out the search row and keeps no text of its own: what the user types goes straight to
 * onChanged, and a tap on the filter button to onFilter.
 */
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { BackArrowButton } from '../../../common/widgets/back_arrow_button';
import { Expanded } from '../../../common/widgets/layout/expanded';
import { Row } from '../../../common/widgets/layout/row';
import { SearchWidget } from '../../../common/widgets/search_widget';
import { StoreFilterButton } from '../store_filter_button';

/** The back arrow, the focused search field and the filter button of the search pages. */
export function StoreSearchRow({
  onChanged,
  onFilter,
}: {
  /**
   * The field's submit handler does nothing, so a page has to search from this callback and not
   * wait for a submit.
   */
  readonly onChanged: (text: string) => void;
  readonly onFilter: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <Row align="center" gap={10} style={{ padding: '12px 20px' }}>
      <BackArrowButton />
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
