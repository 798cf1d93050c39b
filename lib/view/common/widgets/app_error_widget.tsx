/*
 * Turns an optional exception, or a given title and message, into an error block with an optional
 * retry button. The exception supplies the message, its code, the call id and the technical
 * details; the title comes from the props or the localizations in either case. `isCompact`
 * switches between a block that fills a screen and a small one for use inside other content.
 * Nothing is retried here: a press goes straight to the caller's `onRetry`.
 */
import { type AppException } from '../../../core/error/app_exception';
import { appErrorCode } from '../../../core/error/app_error';
import { getUserMessage } from '../../../core/error/app_error_messages';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../theme/app_text_type';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { ThemeImage } from '../theme/theme_image';
import { AppText } from './app_text';
import { ModifyButtonWidget } from './modify_button_widget';
import { edgeInsets } from './edge_insets';
import { Spacer } from './layout/spacer';
import { Column } from './layout/column';

interface Props {
  readonly title?: string | undefined;
  /** Shown when no exception is given. */
  readonly message?: string | undefined;
  readonly buttonLabel?: string | undefined;
  readonly onRetry?: (() => void) | undefined;
  readonly appException?: AppException | undefined;
  /**
   * Independent of `onRetry`: the button is drawn when this is true, even if there is no callback
   * to give it.
   */
  readonly showButton: boolean;
  /** For lists, sheets and cards: no picture, smaller title. */
  readonly isCompact: boolean;
  /** The technical text and stack of the failure; development builds only. */
  readonly showDetails?: boolean;
}

/** The server's id of the failed call, for support: the support id, else the correlation id. */
function callId(exception: AppException | undefined): string {
  // `??` passes over missing values only, so an empty support id would still win over a
  // correlation id. Without an exception the result is '', which is drawn as an empty line.
  return exception?.supportId ?? exception?.xCorrelationId ?? '';
}

/** Stands where a screen's content would be when it could not be loaded. */
export function AppErrorWidget({
  title,
  message,
  buttonLabel,
  onRetry,
  appException,
  showButton,
  isCompact,
  showDetails = import.meta.env.DEV,
}: Props) {
  const { assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  // An exception takes precedence and `message` is then ignored. A network error, for example,
  // reads as its localized text followed by ' (100)'.
  const shownMessage =
    appException === undefined
      ? (message ?? l10n.generic_error_message)
      : `${getUserMessage(appException.type, l10n)} (${appErrorCode(appException.type)})`;
  // Either part may be missing and is dropped, so that no 'undefined' or blank line gets into the
  // joined text. If both are missing the list is empty and the `pre` below is left out.
  const details = showDetails
    ? [appException?.technicalMessage, appException?.stackTrace].filter(
        (text) => text !== undefined,
      )
    : [];

  // The full form is an `alert`, which screen readers announce when it appears; the compact one is
  // a plain `group`, so several in a list don't interrupt. In the full form `flex: 1` claims the
  // free height of a flex parent. The button's `padding` is spread in only when compact, so that
  // otherwise the prop is absent rather than undefined.
  return (
    <Column
      role={isCompact ? 'group' : 'alert'}
      align="center"
      gap={isCompact ? 4 : 8}
      style={{
        flex: isCompact ? undefined : 1,
        minHeight: 0,
        padding: isCompact ? '8px 0' : '30px 0 0',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {!isCompact && (
        <div style={{ lineHeight: 0, marginBottom: 16 }}>
          <ThemeImage image={assetImages.cross40} />
        </div>
      )}
      <AppText
        as="h2"
        text={title ?? l10n.generic_error_title}
        type={isCompact ? AppTextType.greyBodyS : AppTextType.h3}
        textAlign="center"
      />
      <AppText text={shownMessage} type={AppTextType.greyBodyS} textAlign="center" />
      <AppText text={callId(appException)} type={AppTextType.greyBodyS} textAlign="center" />
      {details.length > 0 && (
        <pre style={{ margin: 0, maxWidth: '100%', overflow: 'auto', whiteSpace: 'pre-wrap' }}>
          <AppText text={details.join('\n')} type={AppTextType.greyBodyXXS} />
        </pre>
      )}
      {showButton && (
        <>
          {!isCompact && <Spacer />}
          <ModifyButtonWidget
            label={buttonLabel ?? l10n.generic_error_retry_label}
            onPressed={onRetry}
            {...(isCompact ? { padding: edgeInsets(16, 0, 8, 0) } : {})}
          />
        </>
      )}
    </Column>
  );
}
