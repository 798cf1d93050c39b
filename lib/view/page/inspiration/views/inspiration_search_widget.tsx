/*
 * Arranges the article search field in a row, with an optional back button before it. It has two
 * forms: an editable field that reports through the callbacks, or an opener that merely reacts to
 * a tap. The presence of onTap decides between them.
 */
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { BackArrowButton } from '../../../common/widgets/back_arrow_button';
import { Expanded } from '../../../common/widgets/layout/expanded';
import { Row } from '../../../common/widgets/layout/row';
import { SearchOpener } from '../../../common/widgets/search_opener';
import { SearchWidget } from '../../../common/widgets/search_widget';

interface Props {
  readonly showBackButton: boolean;
  readonly readOnly: boolean;
  readonly autofocus: boolean;
  /**
   * When given, a SearchOpener replaces the field, so readOnly, autofocus and the other callbacks
   * have no effect. The back button is not affected.
   */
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
  const l10n = useAppLocalizations();
  // Built on every render but mounted only when onTap is absent. A missing onSearch turns into a
  // call that does nothing, whereas a missing onChanged or onTapOutside is passed on as undefined.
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
    <Row align="center" gap={10} style={{ padding: '0 20px' }}>
      {showBackButton && <BackArrowButton />}
      <Expanded>
        {onTap === undefined ? (
          field
        ) : (
          <SearchOpener hint={l10n.article_search_hint_text} onOpen={onTap} />
        )}
      </Expanded>
    </Row>
  );
}
