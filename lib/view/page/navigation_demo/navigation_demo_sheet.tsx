import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { demoColumn } from './navigation_demo_style';

/** Taller than the frame, so the sheet shows its height limit. */
const lines = Array.from({ length: 40 }, (_, i) => `Line ${i + 1}`);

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
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}
