/*
 * Runs the re-activation of an expired voucher in a sheet. The outer component supplies a cubit
 * from the container, and the inner one sends it two requests, re-activate and open link, without
 * waiting for their results. Outcomes come back as states to a listener, which shows or hides the
 * loading dialog, raises toasts and closes the sheet. The layout itself reads none of those
 * states; it is built from the props, the language and the catalogue.
 */
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { StringSubstitute } from '../../../common/extensions/string_substitute';
import type { CalendarDate } from '../../../common/utils/date/calendar_date';
import { AppDateFormat } from '../../../common/utils/formatters/app_date_format';
import { DateTimeFormatter } from '../../../common/utils/formatters/date_time_formatter';
import { AppError } from '../../../core/error/app_error';
import { getUserMessage, getUserTitle } from '../../../core/error/app_error_messages';
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import type { TransactionEntity } from '../../../core/models/wallet/transaction_entity';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { AppText } from '../../common/widgets/app_text';
import { Column } from '../../common/widgets/layout/column';
import { Row } from '../../common/widgets/layout/row';
import { Spacer } from '../../common/widgets/layout/spacer';
import { AppAlertDialog } from '../../common/widgets/overlay/app_alert_dialog';
import { AppAlertDialogButton } from '../../common/widgets/overlay/app_alert_dialog_button';
import {
  crossInPlace,
  OverlayCloseButton,
} from '../../common/widgets/overlay/overlay_close_button';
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
import { ExpiredTransactionDetails } from './expired_transaction_details';
import { ReactivationBox } from './reactivation_box';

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
  // Without a date the sentence holding %s is cut off, along with whatever follows it. For 'Done.
  // Valid until %s.' the last '. ' before the mark is at 4, so slice(0, 5) leaves 'Done.'. When no
  // sentence ends before the mark, the search gives -1 and the mark is replaced by nothing
  // instead.
  const sentenceEnd = text.lastIndexOf('. ', text.indexOf('%s'));
  return sentenceEnd < 0
    ? StringSubstitute.withSubstitute(text, '')
    : text.slice(0, sentenceEnd + 1);
}

function ExpiredTransactionModal({
  transaction,
  reactivationLink,
}: {
  readonly transaction: TransactionEntity;
  readonly reactivationLink: string;
}) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const cubit = useBloc(ExpiredTransactionCubit);
  const language = useBlocState(LanguageCubit);
  // The toast and the details below share this one code, so both dates are written in the same
  // language.
  const languageCode = AppLanguageExtension.languageCode(LanguageState.shownLanguage(language));

  // A listener rather than rendered state, because dialogs, toasts and the pop must follow a state
  // change and not be repeated on every render.
  useBlocListener(ExpiredTransactionCubit, (state: ExpiredTransactionState) => {
    switch (state.kind) {
      // The loader opened here is closed by both end states, success and error; a further end
      // state would have to close it too.
      case 'loading':
        AppLoadingDialog.showLoadingDialog();
        break;
      case 'successReactivatedTicket':
        AppLoadingDialog.hideLoadingDialog();
        // The true is the sheet's result and tells the opener that the voucher was extended; the
        // cross pops without a value.
        navigator.pop(true);
        AppToast.showTopToast(
          reactivatedText(l10n, state.date, languageCode),
          AppToastType.positive,
        );
        break;
      case 'error':
        AppLoadingDialog.hideLoadingDialog();
        // Only a generalUrlError is explained by a toast here; for other types the loader goes and
        // the sheet stays open.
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

  // Nothing is sent until the user presses yes in the dialog. The request names the voucher by its
  // operationId, and its outcome arrives through the listener above, not through this call.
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

  return (
    <Column style={{ height: '100%', paddingBottom: 20 }}>
      <TopHandle />
      <Row align="center" style={{ padding: '0 20px' }}>
        <Spacer />
        <AppText as="h2" type="blackH5" text={l10n.expired_transaction_title} textAlign="center" />
        <Row justify="flex-end" style={{ flex: 1 }}>
          <OverlayCloseButton
            placement={crossInPlace}
            onPressed={() => {
              navigator.pop();
            }}
          />
        </Row>
      </Row>
      <div style={{ marginRight: 20 }}>
        <WarningInfoArea
          text={StringSubstitute.withSubstitutes(l10n.expired_transaction_current_amount, [
            `${plainAmount(transaction.amount)}€`,
            `${transaction.ticketName}\n`,
          ])}
        />
      </div>
      <ReactivationBox
        onReactivate={confirm}
        onOpenLink={() => void cubit.launchUrl(reactivationLink)}
      />
      <ExpiredTransactionDetails transaction={transaction} languageCode={languageCode} />
    </Column>
  );
}

/** The re-activation sheet with its own state holder; it closes with true once extended. */
export function ExpiredTransactionModelBloc(props: {
  readonly transaction: TransactionEntity;
  readonly reactivationLink: string;
}) {
  // The provider has to sit outside the modal, since the modal's own hooks look the cubit up on
  // its first render.
  return (
    <BlocProvider
      type={ExpiredTransactionCubit}
      create={() => DependenciesContainer.instance.get(ExpiredTransactionCubit)}
    >
      <ExpiredTransactionModal {...props} />
    </BlocProvider>
  );
}
