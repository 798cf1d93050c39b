// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { TestRoutes as r, testNavigator, testPageOf } from '../../../testing/navigation_fixture';
import { AppRouteHelper } from './app_route_helper';
import { defineRoute, routePage } from './app_router';
import { NavigatorView } from './navigator_view';
import { RouteWithoutExtra } from './route_without_extra';

afterEach(cleanup);

const withoutExtra = defineRoute({ name: 'without_extra', main: true });
const withoutExtraPage = routePage(withoutExtra, () =>
  AppRouteHelper.getDefaultPage(<RouteWithoutExtra />),
);

it('goes back from a page opened without its value, to the page beneath and no further', () => {
  const { navigator } = testNavigator('/launch', {
    rootPages: [testPageOf(r.launch), testPageOf(r.details), withoutExtraPage],
  });
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push(r.details);
  });
  act(() => {
    navigator.push(withoutExtra);
  });
  expect(String(navigator.stack)).toBe('launch > details');
});
