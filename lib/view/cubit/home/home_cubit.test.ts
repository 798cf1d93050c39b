/*
 * Checks which states tab selection emits and how a selected tab becomes a position in the bar.
 */
import { describe, expect, it } from 'vitest';
import { HomeCubit } from './home_cubit';
import { HomePageType } from './home_page_type';
import { HomeState } from './home_state';

function record(cubit: HomeCubit): HomeState[] {
  const states: HomeState[] = [];
  cubit.stream.listen((state) => states.push(state));
  return states;
}

describe('HomeCubit', () => {
  it('selects the wallet at init and emits nothing for the tab already selected', () => {
    const cubit = new HomeCubit();
    const states = record(cubit);
    cubit.init();
    // init has already selected the wallet, so this equal state is not emitted and the list holds
    // two states, not three.
    cubit.selectTab(HomePageType.wallet);
    cubit.selectTab(HomePageType.profile);
    expect(states.map((state) => state.selectedTab)).toEqual(['wallet', 'profile']);
    expect(String(states[1])).toBe(
      'HomeState.entries(entries: [wallet, stores, inspiration, profile], selectedTab: profile, ' +
        'isNotificationsEnabled: false, isFavoriteEnabled: false)',
    );
  });

  // The first two columns fill the test name. In the second row 'profile' is not among the
  // entries, so indexOf gives -1, which is raised to 0.
  it.each([
    ['no tab selected', 0, HomeState.entries(['wallet', 'stores'])],
    ['a tab missing from the bar', 0, HomeState.entries(['wallet', 'stores'], 'profile')],
    ['the second tab', 1, HomeState.entries(['wallet', 'stores'], 'stores')],
  ])('places %s at index %i', (_, index, state) => {
    expect(state.getSelectedTabIndex()).toBe(index);
  });
});
