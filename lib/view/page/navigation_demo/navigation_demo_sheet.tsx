import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { demoColumn } from './navigation_demo_style';

/** Development builds only: a sheet that answers a choice. */
export function NavigationDemoSheet() {
  const navigator = useAppNavigator();
  return (
    <div style={demoColumn}>
      <h2>Choose</h2>
      {['A', 'B'].map((choice) => (
        <button
          key={choice}
          type="button"
          onClick={() => {
            navigator.pop(choice);
          }}
        >
          Choose {choice}
        </button>
      ))}
    </div>
  );
}
