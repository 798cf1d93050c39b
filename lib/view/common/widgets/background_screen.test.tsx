// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { MemoryAppHistory } from '../../../platform/history/memory_app_history';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { AppNavigator } from '../navigation/app_navigator';
import { createAppNavigator } from '../navigation/create_app_navigator';
import { BackgroundScreen } from './background_screen';

// Takes the page down between tests, so that the single-element queries do not find the heading or
// button of an earlier one.
afterEach(cleanup);

/**
 * One navigator serves all the tests. Its history is held in memory and its tracker discards page
 * views.
 */
const navigator = createAppNavigator({
  history: new MemoryAppHistory('/app_launch'),
  tracker: { pageView: () => undefined },
  redirectUri: 'https://app.test.example/oauth-callback/login',
});
// Registered before anything renders. The back arrow has to resolve this very object, because the
// spy on `pop` is placed on it.
DependenciesContainer.instance.registerSingleton(AppNavigator, navigator);

describe('BackgroundScreen', () => {
  it.each([
    ['start', 'flex-start'],
    ['center', 'center'],
  ] as const)('without title shows the logo at the %s', async (logoAlignment, justify) => {
    const { container } = await renderWithKit(
      <BackgroundScreen sidePadding body={<p>Body</p>} logoAlignment={logoAlignment} />,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const logo = container.querySelector('img[src*="logo"]');
    // The alignment is set on an ancestor, so the search climbs from the image to the nearest div
    // with an inline `justify-content`.
    expect(logo?.closest<HTMLElement>('div[style*="justify-content"]')?.style.justifyContent).toBe(
      justify,
    );
  });

  // The two lengths sit on either side of the limit: 30 characters still leave no space, 31 leave
  // 10 px.
  it.each([
    [30, '0px'],
    [31, '10px'],
  ])('with a title of %i characters leaves %s below the bar', async (length, space) => {
    await renderWithKit(<BackgroundScreen sidePadding title={'T'.repeat(length)} body={null} />);
    const bar = screen.getByRole('heading').closest<HTMLElement>('div[style*="min-height"]');
    expect(bar?.style.marginBottom).toBe(space);
  });

  it('goes back through the navigator with its back arrow', async () => {
    // The spy still runs the real `pop`; the test counts the call and does not look at where it
    // leads.
    const pop = vi.spyOn(navigator, 'pop');
    await renderWithKit(<BackgroundScreen sidePadding title="Card details" body={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows no back arrow when told so', async () => {
    // A title is given because a page without one has no back arrow anyway, and the test would
    // then prove nothing.
    await renderWithKit(
      <BackgroundScreen sidePadding title="Card details" backArrow={false} body={null} />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
