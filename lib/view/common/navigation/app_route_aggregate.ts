import type { AppRouter } from './app_router';
import { ActivationCardRoute } from './routes/activation_card_route';
import { AppLaunchRoute } from './routes/app_launch_route';
import { ChooseCreationRoute } from './routes/choose_creation_route';
import { CreateAccountRoute } from './routes/create_account_route';
import { DeleteAccountRoute } from './routes/delete_account_route';
import { FedergonRoute } from './routes/federgon_route';
import { PaymentReturnRoute } from './routes/payment_return_route';
import { HowAndWhereToUseVoucherRoute } from './routes/how_and_where_to_use_voucher_route';
import { InAppProvisionRoute } from './routes/in_app_provision_route';
import { ItsMeRoute } from './routes/its_me_route';
import { LoginRoute } from './routes/login_route';
import { NavigationDemoRoute } from './routes/navigation_demo_route';
import { NewCouponRoute } from './routes/new_coupon_route';
import { OnboardingRoute } from './routes/onboarding_route';
import { SplashRoute } from './routes/splash_route';
import { StoresRoute } from './routes/stores_route';
import { TransactionDetailsRoute } from './routes/transaction_details_route';
import { TransactionsRoute } from './routes/transactions_route';

/** Development and end-to-end builds only. */
const developmentGroups: readonly (readonly AppRouter[])[] =
  import.meta.env.DEV || import.meta.env.MODE === 'e2e'
    ? [Object.values<AppRouter>(NavigationDemoRoute)]
    : [];

const groups: readonly (readonly AppRouter[])[] = Object.freeze([
  Object.values(DeleteAccountRoute),
  [InAppProvisionRoute.cardAddedToWallet],
  Object.values(HowAndWhereToUseVoucherRoute),
  Object.values(NewCouponRoute),
  Object.values(TransactionsRoute),
  Object.values(TransactionDetailsRoute),
  Object.values(LoginRoute),
  Object.values(SplashRoute),
  Object.values(OnboardingRoute),
  Object.values(StoresRoute),
  Object.values(FedergonRoute),
  Object.values(PaymentReturnRoute),
  Object.values(ChooseCreationRoute),
  Object.values(CreateAccountRoute),
  Object.values(AppLaunchRoute),
  Object.values(ActivationCardRoute),
  Object.values(ItsMeRoute),
  ...developmentGroups,
]);

/** The routes that cover the bottom bar, in order; only main members are top-level. */
export const AppRouteAggregate = Object.freeze({
  groups,
  flattened: Object.freeze(groups.flat()),
});
