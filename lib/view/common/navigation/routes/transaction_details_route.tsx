/*
 * Builds the sheets for a transaction and an expired transaction, and the shop page nested under
 * the former. Both sheets take a TransactionEntity from the navigation extra and test it with
 * instanceof; without one they show an empty frame and do not throw. TransactionEntity is
 * therefore imported as a value, not just as a type.
 */
import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { TransactionEntity } from '../../../../core/models/wallet/transaction_entity';
import { AppRouteHelper } from '../app_route_helper';
import { type AppRouter, defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';
import { AppTextType } from '../../theme/app_text_type';
import { AppText } from '../../widgets/app_text';

const ExpiredTransactionModelBloc = lazy(() =>
  afterFeatureModules(import('../../../page/expired_transaction/expired_transaction_modal')).then(
    (module) => ({
      default: module.ExpiredTransactionModelBloc,
    }),
  ),
);

const TransactionDetailsModal = lazy(() =>
  afterFeatureModules(import('../../../page/transaction_details/transaction_details_modal')).then(
    (module) => ({
      default: module.TransactionDetailsModal,
    }),
  ),
);

/** One transaction, opened from the transactions sheet. */
export const TransactionDetailsRoute = Object.freeze({
  /** `extra`: the operation. */
  transactionDetails: defineRoute({
    name: 'transaction_details',
    main: false,
    // Here the extra is the transaction itself, not an object holding it as on the expired route.
    // The instanceof test also narrows state.extra to the type the modal's prop needs.
    page: (state) =>
      AppRouteHelper.getModalBottomSheetPage(
        state.extra instanceof TransactionEntity ? (
          <Suspense fallback={null}>
            <TransactionDetailsModal transaction={state.extra} />
          </Suspense>
        ) : (
          <EmptyFrameScreen title="" />
        ),
      ),
    // The function delays reading TransactionDetailsRoute until the constant is assigned; a bare
    // array here would throw a ReferenceError during initialisation. The written return type is
    // needed because TypeScript cannot infer the type of a constant that refers to itself.
    subRoutes: (): readonly AppRouter[] => [TransactionDetailsRoute.eShop],
  }),
  /** `extra`: {"transaction": the operation, "reactivationLink": the help page}. */
  expiredTransaction: defineRoute({
    name: 'expired_transaction',
    main: false,
    page: (state) => {
      // The cast only names the two fields and leaves them unknown, so each still has to be
      // checked before use.
      const extra = (state.extra ?? {}) as {
        readonly transaction?: unknown;
        readonly reactivationLink?: unknown;
      };
      // Extras live in memory only: after a reload the sheet has nothing to show.
      if (!(extra.transaction instanceof TransactionEntity)) {
        return AppRouteHelper.getModalBottomSheetPage(<EmptyFrameScreen title="" />);
      }
      // Only the transaction is required: a link that is missing or not a string is replaced by an
      // empty string, and the sheet still opens.
      return AppRouteHelper.getModalBottomSheetPage(
        <Suspense fallback={null}>
          <ExpiredTransactionModelBloc
            transaction={extra.transaction}
            reactivationLink={
              typeof extra.reactivationLink === 'string' ? extra.reactivationLink : ''
            }
          />
        </Suspense>,
      );
    },
  }),
  eShop: defineRoute({
    name: 'e_shop',
    main: false,
    // Unlike the two sheets, this page opens without a transition, and its title is a function of
    // the localised texts.
    page: () =>
      AppRouteHelper.getNoTransitionPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_shop_title}>
          <div className="empty-frame__centred">
            <AppText as="p" text="Shop" type={AppTextType.bodyS} textAlign="center" />
          </div>
        </EmptyFrameScreen>,
      ),
  }),
});
