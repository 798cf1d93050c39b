import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { demoDialog } from './navigation_demo_style';

/** Development builds only: a dialog page that back leaves in place. */
export function NavigationDemoDialog() {
  const navigator = useAppNavigator();
  return (
    <div style={demoDialog}>
      <h2>Blocking dialog</h2>
      <button
        type="button"
        onClick={() => {
          navigator.pop();
        }}
      >
        Close
      </button>
    </div>
  );
}
