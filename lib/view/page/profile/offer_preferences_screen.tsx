import { useAppNavigator } from '../../common/navigation/app_navigator_context';

/** A placeholder page. */
export function OfferPreferencesScreen() {
  const navigator = useAppNavigator();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
      }}
    >
      <p>OfferPreferencesScreen</p>
      <button
        type="button"
        onClick={() => {
          navigator.pop();
        }}
      >
        Save
      </button>
    </div>
  );
}
