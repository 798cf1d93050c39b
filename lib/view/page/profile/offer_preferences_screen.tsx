/*
 * Shows its own name and a button labelled Save that only pops the page; nothing is stored and no
 * result is passed back.
 */
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { Column } from '../../common/widgets/layout/column';

/** A placeholder page. */
export function OfferPreferencesScreen() {
  const navigator = useAppNavigator();
  return (
    <Column align="center" justify="center" style={{ height: '100%' }}>
      <p>OfferPreferencesScreen</p>
      <button
        type="button"
        onClick={() => {
          navigator.pop();
        }}
      >
        Save
      </button>
    </Column>
  );
}
