/*
 * Puts navigator operations behind buttons: pushing a page, waiting for a sheet's answer, opening
 * a dialog and building up a stack in the home shell. The note and the last sheet answer are local
 * component state, so they last only while this page stays mounted. Apart from the navigator, the
 * home cubit is the only thing it changes, to select the profile tab.
 */
import { useState } from 'react';
import { useBloc } from '../../../common/bloc/bloc_provider';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { BottomNavBarRoutes } from '../../common/navigation/routes/bottom_nav_bar_routes';
import { NavigationDemoRoute } from '../../common/navigation/routes/navigation_demo_route';
import { ProfileRoute } from '../../common/navigation/routes/profile_route';
import { TransactionsRoute } from '../../common/navigation/routes/transactions_route';
import { HomeCubit } from '../../cubit/home/home_cubit';
import { HomePageType } from '../../cubit/home/home_page_type';
import { EmptyFrameScreen } from '../empty_frame/empty_frame_screen';
import { demoColumn } from './navigation_demo_style';

/**
 * Checks a sheet's answer at run time, as it arrives untyped, and narrows it to a string for the
 * caller.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** Development builds only: drives the navigator by hand. */
export function NavigationDemoScreen() {
  const navigator = useAppNavigator();
  const homeCubit = useBloc(HomeCubit);
  const [note, setNote] = useState('');
  // Null means that no sheet has been answered yet, and hides the result line.
  const [result, setResult] = useState<string | null>(null);

  // Resumes when the sheet closes. Choosing A pops the value 'A', which shows as "Sheet result:
  // A".
  const openSheet = async (): Promise<void> => {
    const chosen = await navigator.pushAndWait(NavigationDemoRoute.sheet, undefined, {
      accept: isText,
    });
    // A sheet closed without an answer becomes the text 'none', which keeps it distinct from the
    // initial null.
    setResult(chosen ?? 'none');
  };
  // The order builds the stack from the bottom up: the profile page first, then orders, then
  // transactions on top. The tab is selected separately, so that the home cubit agrees with the
  // route.
  const openShell = (): void => {
    navigator.go(BottomNavBarRoutes.profile);
    homeCubit.selectTab(HomePageType.profile);
    navigator.push(ProfileRoute.orders);
    navigator.push(TransactionsRoute.transactions);
  };

  return (
    <EmptyFrameScreen title="Navigation demo" canGoBack={false}>
      <div style={demoColumn}>
        <label>
          Note{' '}
          <input
            value={note}
            onChange={(event) => {
              setNote(event.target.value);
            }}
          />
        </label>
        <button
          type="button"
          onClick={() => {
            navigator.push(NavigationDemoRoute.page);
          }}
        >
          Push a page
        </button>
        <button type="button" onClick={() => void openSheet()}>
          Open a sheet
        </button>
        {result !== null && <p role="status">Sheet result: {result}</p>}
        <button
          type="button"
          onClick={() => {
            navigator.push(NavigationDemoRoute.dialog);
          }}
        >
          Open a dialog
        </button>
        <button type="button" onClick={openShell}>
          Open the home shell
        </button>
      </div>
    </EmptyFrameScreen>
  );
}
