import { describe, expect, it } from 'vitest';
import { AppRouteAggregate } from './app_route_aggregate';
import { type AppPage, PageKind } from './app_page';
import type { AnyRoute, RoutePage } from './app_router';
import { AppRouteHelper } from './app_route_helper';
import { InAppProvisionRoute } from './routes/in_app_provision_route';
import { ItsMeRoute } from './routes/its_me_route';
import { LoginRoute } from './routes/login_route';
import { OnboardingRoute } from './routes/onboarding_route';
import { PaymentReturnRoute } from './routes/payment_return_route';
import { SplashRoute } from './routes/splash_route';
import { TransactionDetailsRoute } from './routes/transaction_details_route';
import { CreateAccountRoute } from './routes/create_account_route';
import { ModifyPhoneNumberRoute } from './routes/modify_phone_number_route';
import { BottomNavBarRoutes } from './routes/bottom_nav_bar_routes';
import { NavigatorName, RouteTree } from './route_tree';
import { ShellRouteAggregate } from './shell_route_aggregate';

const routes = (pages: readonly RoutePage[]) => pages.map((page) => page.route);
const pages = [...AppRouteAggregate.flattened, ...ShellRouteAggregate.flattened];
const tree = new RouteTree(
  routes(AppRouteAggregate.flattened),
  routes(ShellRouteAggregate.flattened),
);

function pageOf(route: AnyRoute): AppPage {
  const page = pages.find((entry) => entry.route === route);
  if (page === undefined) throw new Error(`No page for ${route.getRouteName()}`);
  return page.build({
    pageKey: 'p',
    name: route.getRouteName(),
    location: '/',
    pathParameters: {},
    queryParameters: {},
    extra: undefined,
  });
}

describe('the route tree of the app', () => {
  it('reaches every page of both aggregates, each full path built from its parent', () => {
    const inTree = new Set(tree.all.map((node) => node.route));
    expect(
      routes(pages)
        .filter((route) => !inTree.has(route))
        .map(String),
    ).toEqual([]);
    // And every route of the tree has its page in a table.
    const paged = new Set(routes(pages));
    expect(
      tree.all.filter((node) => !paged.has(node.route)).map((node) => node.route.getRouteName()),
    ).toEqual([]);
    for (const node of tree.all) {
      const expected =
        node.parent === undefined
          ? node.route.getPath()
          : `${node.parent.fullPath}/${node.route.getPath()}`;
      expect(node.fullPath).toBe(expected);
      expect(node.route.isMainRoute()).toBe(node.parent === undefined);
    }
  });

  it('lists the root navigator’s top-level routes in aggregate order', () => {
    const names = tree.all
      .filter((node) => node.parent === undefined && node.navigator === NavigatorName.root)
      .map((node) => node.route.getRouteName())
      .filter((name) => !name.startsWith('navigation_demo'));
    expect(names).toEqual([
      'delete_account_intro_RG_user',
      'delete_account_intro',
      'iap_card_added_to_wallet',
      'how_and_where_to_use_voucher',
      'new_coupon',
      'transactions',
      'login',
      'splash',
      'deeplink',
      'outh-callback-itsme',
      'onboarding',
      'force_update',
      'maintenance',
      'filter',
      'map_locator',
      'merchant_store',
      'federgon_intro',
      'federgon_bancontact_webview',
      'card_not_delivered',
      'order',
      'choose_creation_type',
      'set_email',
      'app_launch',
      'activate_card',
      'oauth-callback-itsme',
    ]);
  });

  it.each<[AnyRoute, string, NavigatorName, PageKind]>([
    [BottomNavBarRoutes.wallet, '/nav_bar_wallet', 'shell', PageKind.noTransition],
    [
      InAppProvisionRoute.iapWelcome,
      '/nav_bar_profile/profile_quorvel_card/iap_welcome',
      'shell',
      PageKind.defaultPage,
    ],
    [
      ModifyPhoneNumberRoute.modifyPhoneNumberSmsCode,
      '/nav_bar_profile/profile_contact_information/modify_phone_number_sms_code',
      'shell',
      PageKind.noTransition,
    ],
    [
      TransactionDetailsRoute.eShop,
      '/transactions/transaction_details/e_shop',
      'root',
      PageKind.noTransition,
    ],
    [
      CreateAccountRoute.success,
      '/set_email/set_quorvel_card_number/set_name/set_password/personalization/notification/success',
      'root',
      PageKind.defaultPage,
    ],
    [SplashRoute.deeplink, '/deeplink/:code', 'root', PageKind.defaultPage],
    [OnboardingRoute.maintenance, '/maintenance', 'root', PageKind.dialog],
    [
      InAppProvisionRoute.cardAddedToWallet,
      '/iap_card_added_to_wallet',
      'root',
      PageKind.modalBottomSheet,
    ],
    [ItsMeRoute.itsMe, '/oauth-callback-itsme', 'root', PageKind.defaultPage],
    [
      PaymentReturnRoute.paymentResult,
      '/order/:orderRef/payment-result',
      'root',
      PageKind.modalBottomSheet,
    ],
  ])('places %s at %s on the %s navigator as a %s', (route, fullPath, navigator, kind) => {
    expect(tree.node(route)).toMatchObject({ fullPath, navigator });
    expect(pageOf(route).kind).toBe(kind);
  });

  it('gives the sign-in page a new key on every build', () => {
    expect(pageOf(LoginRoute.login).key).not.toBe(pageOf(LoginRoute.login).key);
  });

  it('refuses two routes of one name', () => {
    const twin = { ...LoginRoute.login, getSubRoutes: () => [] };
    expect(() => new RouteTree([LoginRoute.login, twin], [])).toThrow(/two routes are named login/);
  });
});

describe('AppRouteHelper.deeplinkValue', () => {
  it.each([
    ['code=abc', { code: 'abc' }],
    ['a=b=c', { code: 'b' }],
    ['=x', { code: 'x' }],
    ['abc', {}],
    [undefined, {}],
  ])('%s gives %o', (value, expected) => {
    expect(AppRouteHelper.deeplinkValue(value)).toEqual(expected);
  });
});
