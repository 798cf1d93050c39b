/*
 * Shows one wallet operation in a sheet, joining what the caller already holds with details loaded
 * for it. TransactionDetailsModal provides the cubit and draws the header; TransactionDetailsBody
 * starts the load once and follows the cubit's state from loading to an error block or the
 * details. Amount, product, type and time come from the transaction passed in, and only the next
 * expiry comes from the loaded details.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { capitalized } from '../../../common/extensions/string_extension';
import { CalendarDate } from '../../../common/utils/date/calendar_date';
import { AppDateFormatter } from '../../../common/utils/formatters/app_date_formatter';
import { AppPriceFormatter } from '../../../common/utils/formatters/app_price_formatter';
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import type { OperationTypeEnumEntity } from '../../../core/models/wallet/operation_type_enum_entity';
import type { TransactionEntity } from '../../../core/models/wallet/transaction_entity';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppErrorWidget } from '../../common/widgets/app_error_widget';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppText } from '../../common/widgets/app_text';
import { Column } from '../../common/widgets/layout/column';
import { Row } from '../../common/widgets/layout/row';
import { ProductIcon } from '../../common/widgets/online_store/product_icon';
import { TopHandle } from '../../common/widgets/top_handle';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { LanguageState } from '../../cubit/language/language_state';
import { TransactionDetailsCubit } from '../../cubit/transaction_details/transaction_details_cubit';
import { getExpiryText } from '../wallet/valuable_texts';
import { TicketVoucher } from '../../../core/models/wallet/ticket_voucher';
import {
  crossInPlace,
  OverlayCloseButton,
} from '../../common/widgets/overlay/overlay_close_button';

/**
 * The Record type makes the compiler demand an entry for each operation type and accept only
 * existing catalogue keys, so a new type cannot be added without a label.
 */
const labelKeys: Readonly<Record<OperationTypeEnumEntity, keyof AppLocalizations>> = {
  topUp: 'operation_type_top_up_label',
  topUpCancellation: 'operation_type_top_up_cancellation_label',
  redemption: 'operation_type_redemption_label',
  redemptionCancellation: 'operation_type_redemption_cancellation_label',
  refund: 'operation_type_refund_label',
  refundCancellation: 'operation_type_refund_cancellation_label',
  fee: 'operation_type_fee_label',
  other: 'operation_type_other_label',
};

/** The catalogue label of an operation type. */
function getOperationTypeLabel(l10n: AppLocalizations, type: OperationTypeEnumEntity): string {
  // The string return type also guards the table: a key whose catalogue entry is a function with
  // parameters would not compile here.
  return l10n[labelKeys[type]];
}

/** "9:05": the hour without a leading zero, in the zone the time was written in. */
export function formatTime(transaction: TransactionEntity): string {
  // Only the minute is padded: hour 9 and minute 5 give "9:05", and five past midnight gives
  // "0:05". The device's own zone plays no part.
  const { hour, minute } = transaction.time.wallClock;
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

/**
 * The image and the value share one inner row, so that they stay together at the right edge while
 * the outer row pushes the label to the left.
 */
function DetailsRow({
  label,
  value,
  image,
}: {
  readonly label: string;
  readonly value: string;
  readonly image?: ReactNode;
}) {
  return (
    <Row justify="space-between" align="center" gap={12} style={{ padding: '12px 20px' }}>
      <AppText text={label} type="h7" />
      <Row as="span" align="center" gap={6}>
        {image}
        <AppText text={value} type="greyBodyS" />
      </Row>
    </Row>
  );
}

/**
 * A component of its own because its hooks look up the cubit that the modal provides, and a hook
 * can only find a provider rendered above it.
 */
function TransactionDetailsBody({ transaction }: { readonly transaction: TransactionEntity }) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const cubit = useBloc(TransactionDetailsCubit);
  const state = useBlocState(TransactionDetailsCubit);
  const language = useBlocState(LanguageCubit);
  const code = AppLanguageExtension.languageCode(LanguageState.shownLanguage(language));
  // A ref and not state, as setting it must not cause a render.
  const started = useRef(false);
  useEffect(() => {
    // The flag is set before the load begins, so another run of the effect, such as the one
    // React's strict mode adds in development, does not load twice. A retry goes through the error
    // block below and is not held back by it.
    if (started.current) return;
    started.current = true;
    void cubit.init(transaction);
  }, [cubit, transaction]);
  // Covers the first render, before the effect has called init. These returns come after the
  // hooks, whose order must not depend on the state.
  if (state.kind === 'initial') return null;
  if (state.kind === 'loading') return <AppLoadingScreen />;
  // The retry uses the transaction kept in the failed state, so it repeats the very request that
  // failed.
  if (state.kind === 'error') {
    return (
      <AppErrorWidget
        appException={state.appException}
        onRetry={() => void cubit.init(state.transaction)}
        showButton
        isCompact
      />
    );
  }
  // With the three kinds above ruled out, only the loaded state is left, and the compiler lets its
  // details be read.
  const details = state.transactionDetails;
  // The date row is built from the same wall clock as formatTime uses, so the two rows agree: an
  // operation written at 23:30 on the 31st shows the 31st, even on a device where it is already
  // the 1st.
  const clock = transaction.time.wallClock;
  // The voucher is made for this one call, to give getExpiryText the next expiring amount and date
  // in the form it takes. Its product type comes from the transaction, the other two fields from
  // the loaded details.
  const expiry = getExpiryText(
    new TicketVoucher({
      ticketId: transaction.operationProductType,
      amountExpiry: details.nextExpiringLoadAmount,
      expiryDate: details.nextExpiringLoadDate,
    }),
    l10n,
    code,
  );
  return (
    <div>
      <Column
        align="center"
        gap={6}
        style={{
          margin: '10px 20px 20px',
          padding: 20,
          borderRadius: 20,
          background: colors.background.toCss(),
        }}
      >
        <AppText
          as="p"
          type="h2"
          text={AppPriceFormatter.price(transaction.amount)}
          textAlign="center"
        />
        {expiry === '' ? null : (
          <AppText as="p" type="greyBodyXS" text={expiry} textAlign="center" />
        )}
      </Column>
      <DetailsRow
        label={l10n.transaction_details_advantage_label}
        value={transaction.ticketName}
        image={<ProductIcon product={transaction.operationProductType} />}
      />
      <DetailsRow
        label={l10n.transaction_details_type_label}
        value={capitalized(getOperationTypeLabel(l10n, transaction.operationTypeEnum))}
      />
      <DetailsRow
        label={l10n.transaction_details_date_label}
        value={AppDateFormatter.stringFromDate(
          CalendarDate.of(clock.year, clock.month, clock.day).toLocalDate(),
          code,
        )}
      />
      <DetailsRow label={l10n.transaction_details_hour_label} value={formatTime(transaction)} />
    </div>
  );
}

/** The details sheet of one operation. */
export function TransactionDetailsModal({
  transaction,
}: {
  readonly transaction: TransactionEntity;
}) {
  // The create function below only fetches the cubit; the load is left to the body, which has the
  // transaction at hand. The header stands outside the body's state switch, so the cross is there
  // while loading and after an error.
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  return (
    <BlocProvider
      type={TransactionDetailsCubit}
      create={() => DependenciesContainer.instance.get(TransactionDetailsCubit)}
    >
      <Column style={{ height: '100%', paddingBottom: 20 }}>
        <TopHandle />
        <Row align="center" justify="space-between" style={{ padding: '0 20px' }}>
          <AppText as="h2" type="h5" text={l10n.transaction_details_title} />
          <OverlayCloseButton
            placement={crossInPlace}
            onPressed={() => {
              navigator.pop();
            }}
          />
        </Row>
        <TransactionDetailsBody transaction={transaction} />
      </Column>
    </BlocProvider>
  );
}
