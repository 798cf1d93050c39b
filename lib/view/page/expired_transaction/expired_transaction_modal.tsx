import type { ReactNode } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { StringSubstitute } from '../../../common/extensions/string_substitute';
import { CalendarDate } from '../../../common/utils/date/calendar_date';
import { AppDateFormat } from '../../../common/utils/formatters/app_date_format';
import { AppDateFormatter } from '../../../common/utils/formatters/app_date_formatter';
import { DateTimeFormatter } from '../../../common/utils/formatters/date_time_formatter';
import { AppError } from '../../../core/error/app_error';
import { getUserMessage, getUserTitle } from '../../../core/error/app_error_messages';
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import type { TransactionEntity } from '../../../core/models/wallet/transaction_entity';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import type { AppAssetImageKey } from '../../common/theme/app_asset_images';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { WalletValuableReferenceExtension } from '../../common/theme/wallet_valuable_reference_extension';
import { AppText } from '../../common/widgets/app_text';
import { AppAlertDialog } from '../../common/widgets/overlay/app_alert_dialog';
import { AppAlertDialogButton } from '../../common/widgets/overlay/app_alert_dialog_button';
import { AppLoadingDialog } from '../../common/widgets/overlay/app_loading_dialog';
import { AppToast } from '../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../common/widgets/overlay/app_toast_type';
import { TopHandle } from '../../common/widgets/top_handle';
import { WarningInfoArea } from '../../common/widgets/warning_info_area';
import { ExpiredTransactionCubit } from '../../cubit/expired_transaction/expired_transaction_cubit';
import type { ExpiredTransactionState } from '../../cubit/expired_transaction/expired_transaction_state';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { LanguageState } from '../../cubit/language/language_state';
import { plainAmount } from '../transactions/transaction_details_widget';
import {
  crossInPlace,
  OverlayCloseButton,
} from '../../common/widgets/overlay/overlay_close_button';

/** The success message, with the new expiry; without it when the server's date was unreadable. */
function reactivatedText(
  l10n: AppLocalizations,
  date: CalendarDate | undefined,
  languageCode: string,
): string {
  const text = l10n.expired_transaction_sucess_toast;
  if (date !== undefined) {
    return StringSubstitute.withSubstitute(
      text,
      DateTimeFormatter.format(date.toLocalDate(), AppDateFormat.ddMMMMyyyySpace, languageCode),
    );
  }
  const sentenceEnd = text.lastIndexOf('. ', text.indexOf('%s'));
  return sentenceEnd < 0
    ? StringSubstitute.withSubstitute(text, '')
    : text.slice(0, sentenceEnd + 1);
}

function DataRow({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', gap: 12, margin: '15px 20px 0' }}
    >
      <AppText text={label} type="h7" />
      {value}
    </div>
  );
}

function ExpiredTransactionModal({
  transaction,
  reactivationLink,
}: {
  readonly transaction: TransactionEntity;
  readonly reactivationLink: string;
}) {
  const l10n = useAppLocalizations();
  const { colors, assetImages } = useBrandingTheme();
  const navigator = useAppNavigator();
  const cubit = useBloc(ExpiredTransactionCubit);
  const language = useBlocState(LanguageCubit);
  const languageCode = AppLanguageExtension.languageCode(LanguageState.shownLanguage(language));

  useBlocListener(ExpiredTransactionCubit, (state: ExpiredTransactionState) => {
    switch (state.kind) {
      case 'loading':
        AppLoadingDialog.showLoadingDialog();
        break;
      case 'successReactivatedTicket':
        AppLoadingDialog.hideLoadingDialog();
        navigator.pop(true);
        AppToast.showTopToast(
          reactivatedText(l10n, state.date, languageCode),
          AppToastType.positive,
        );
        break;
      case 'error':
        AppLoadingDialog.hideLoadingDialog();
        if (state.appException.type === AppError.generalUrlError) {
          AppToast.showTopToast(getUserTitle(AppError.generalUrlError, l10n), AppToastType.error, {
            message: getUserMessage(AppError.generalUrlError, l10n),
          });
        }
        break;
      case 'initial':
        break;
    }
  });

  const confirm = (): void => {
    void AppAlertDialog.show(
      l10n.expired_transaction_dialog_title,
      l10n.expired_transaction_dialog_description,
      [
        <AppAlertDialogButton
          key="yes"
          label={l10n.expired_transaction_dialog_yes}
          onPressed={() => void cubit.reactivateTick(transaction.operationId)}
        />,
        <AppAlertDialogButton
          key="no"
          label={l10n.expired_transaction_dialog_no}
          onPressed={() => undefined}
        />,
      ],
    );
  };

  const smallIcon = WalletValuableReferenceExtension.presentation(transaction.operationProductType)
    .smallIcon as AppAssetImageKey;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', paddingBottom: 20 }}>
      <TopHandle />
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
        <div style={{ flex: 1 }} />
        <AppText as="h2" type="blackH5" text={l10n.expired_transaction_title} textAlign="center" />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <OverlayCloseButton
            placement={crossInPlace}
            onPressed={() => {
              navigator.pop();
            }}
          />
        </div>
      </div>
      <div style={{ marginRight: 20 }}>
        <WarningInfoArea
          text={StringSubstitute.withSubstitutes(l10n.expired_transaction_current_amount, [
            `${plainAmount(transaction.amount)}€`,
            `${transaction.ticketName}\n`,
          ])}
        />
      </div>
      <div
        style={{
          margin: 20,
          padding: 20,
          borderRadius: 20,
          background: colors.secondaryColbat.withOpacity(0.1).toCss(),
          display: 'flex',
          flexDirection: 'column',
          gap: 14,
          alignItems: 'center',
        }}
      >
        <AppText as="p" type="h7" text={l10n.expired_transaction_question} textAlign="center" />
        <button
          type="button"
          onClick={confirm}
          style={{
            alignSelf: 'stretch',
            border: 0,
            borderRadius: 999,
            padding: '14px 20px',
            cursor: 'pointer',
            background: colors.primaryRed.toCss(),
          }}
        >
          <AppText text={l10n.expired_transaction_label_button} type="whiteH7" textAlign="center" />
        </button>
        <button
          type="button"
          onClick={() => void cubit.launchUrl(reactivationLink)}
          style={{
            border: 0,
            padding: 0,
            background: 'none',
            cursor: 'pointer',
            display: 'inline-flex',
            gap: 6,
            alignItems: 'center',
          }}
        >
          <ThemeImage
            image={assetImages['extern_link16' as AppAssetImageKey]}
            tint={colors.primaryRed}
          />
          <AppText
            text={l10n.expired_transaction_external_link}
            type="redLink"
            textAlign="center"
          />
        </button>
      </div>
      <hr
        style={{
          margin: '0 20px',
          border: 0,
          borderTop: `1px solid ${colors.dividerColor.toCss()}`,
        }}
      />
      <DataRow
        label={l10n.expired_transaction_advantage_label}
        value={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
            <ThemeImage image={assetImages[smallIcon]} width={24} height={24} />
            <AppText text={transaction.ticketName} type="greyH7" />
          </span>
        }
      />
      <DataRow
        label={l10n.expired_transaction_type_label}
        value={<AppText text={l10n.expired_transaction_title} type="greyBodyS" />}
      />
      <DataRow
        label={l10n.expired_transaction_date_label}
        value={
          <AppText
            text={AppDateFormatter.stringFromDate(
              CalendarDate.of(
                transaction.time.wallClock.year,
                transaction.time.wallClock.month,
                transaction.time.wallClock.day,
              ).toLocalDate(),
              languageCode,
            )}
            type="greyBodyS"
          />
        }
      />
    </div>
  );
}

/** The re-activation sheet with its own state holder; it closes with true once extended. */
export function ExpiredTransactionModelBloc(props: {
  readonly transaction: TransactionEntity;
  readonly reactivationLink: string;
}) {
  return (
    <BlocProvider
      type={ExpiredTransactionCubit}
      create={() => DependenciesContainer.instance.get(ExpiredTransactionCubit)}
    >
      <ExpiredTransactionModal {...props} />
    </BlocProvider>
  );
}
