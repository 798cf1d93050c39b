import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';

/** The loading circle of a stores tab's first read, a little below the tab switch. */
export function StoresTabLoading() {
  return (
    <div style={{ paddingTop: 50 }}>
      <AppLoadingScreen />
    </div>
  );
}
