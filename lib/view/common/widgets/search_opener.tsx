import { SearchWidget } from './search_widget';

/**
 * A search field that only opens the search page: a tap, Enter or Space opens it, so the field
 * takes the focus by keyboard like any button.
 */
export function SearchOpener({
  hint,
  onOpen,
}: {
  readonly hint: string;
  readonly onOpen: () => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={hint}
      style={{ cursor: 'pointer' }}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onOpen();
        }
      }}
    >
      <SearchWidget readOnly hint={hint} onSearch={() => undefined} />
    </div>
  );
}
