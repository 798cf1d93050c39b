import { describe, expect, it } from 'vitest';
import { AppRouteAggregate } from './app_route_aggregate';
import type { RoutePage } from './app_router';
import { readReloadedPage } from './reloaded_page';
import { RouteTree } from './route_tree';
import { ShellRouteAggregate } from './shell_route_aggregate';

const routes = (pages: readonly RoutePage[]) => pages.map((page) => page.route);
const tree = new RouteTree(
  routes(AppRouteAggregate.flattened),
  routes(ShellRouteAggregate.flattened),
);

describe('readReloadedPage', () => {
  it.each([
    ['/nav_bar_store', 'nav_bar_store', 'nav_bar_store'],
    ['/nav_bar_profile/profile_quorvel_card?x=1', 'profile_quorvel_card', 'nav_bar_profile'],
    ['/nav_bar_profile/profile_delete_my_account', 'profile_delete_my_account', 'nav_bar_profile'],
  ])('opens %s again, on its tab', (location, route, tab) => {
    const page = readReloadedPage(location, tree);
    expect([page?.route.getRouteName(), page?.tab.getRouteName()]).toEqual([route, tab]);
  });

  it.each([
    ['a page that needs its extra', '/nav_bar_inspiration/inspiration/inspiration_article'],
    [
      'the SMS page of a phone change',
      '/nav_bar_profile/profile_contact_information/modify_phone_number_sms_code',
    ],
    // A signed-in user told that the account is gone, on a page that refuses back.
    [
      'the result of a deletion',
      '/nav_bar_profile/profile_delete_my_account/delete_account_confirmation',
    ],
    [
      'the failure of a deletion',
      '/nav_bar_profile/profile_delete_my_account/delete_account_error',
    ],
    ['a page outside the home shell', '/login'],
    ['an unknown address', '/nav_bar_profile/nothing_here'],
  ])('leaves %s to the launch', (_case, location) => {
    expect(readReloadedPage(location, tree)).toBeUndefined();
  });
});
