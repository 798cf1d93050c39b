import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { InspirationRoute } from '../../../common/navigation/routes/inspiration_route';
import { InspirationSearchWidget } from './inspiration_search_widget';

/** The search field of the inspiration pages, read-only: a tap opens the article search. */
export function InspirationSearchEntry() {
  const navigator = useAppNavigator();
  return (
    <InspirationSearchWidget
      showBackButton={false}
      readOnly
      autofocus={false}
      onTap={() => {
        navigator.push(InspirationRoute.inspirationSearch);
      }}
    />
  );
}
