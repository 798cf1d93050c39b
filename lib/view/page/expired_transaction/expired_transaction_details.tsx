/*
 * Lays out three label-and-value rows under a thin line for one expired voucher. The product type
 * picks the icon beside the ticket name, the kind is a fixed localized text, and the day comes
 * from the transaction's wall-clock time, formatted in the language the caller passes. It holds no
 * state, so its output follows from the props, the theme and the catalogue.
 */
import type { ReactNode } from 'react';
import { CalendarDate } from '../../../common/utils/date/calendar_date';
import { AppDateFormatter } from '../../../common/utils/formatters/app_date_formatter';
import type { TransactionEntity } from '../../../core/models/wallet/transaction_entity';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import type { AppAssetImageKey } from '../../common/theme/app_asset_images';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { WalletValuableReferenceExtension } from '../../common/theme/wallet_valuable_reference_extension';
import { AppText } from '../../common/widgets/app_text';
import { Row } from '../../common/widgets/layout/row';

/**
 * The value is a node rather than a text so that the first row can put an icon beside its name;
 * the others pass a single styled text.
 */
function DataRow({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <Row justify="space-between" gap={12} style={{ margin: '15px 20px 0' }}>
      <AppText text={label} type="h7" />
      {value}
    </Row>
  );
}

interface Props {
  readonly transaction: TransactionEntity;
  readonly languageCode: string;
}

/** Below a divider, the expired voucher's benefit, its kind and its day. */
export function ExpiredTransactionDetails({ transaction, languageCode }: Props) {
  const l10n = useAppLocalizations();
  const { colors, assetImages } = useBrandingTheme();
  // The cast is for the compiler only: the name must exist in the theme's assetImages, or the
  // lookup below yields no image.
  const smallIcon = WalletValuableReferenceExtension.presentation(transaction.operationProductType)
    .smallIcon as AppAssetImageKey;
  // Just the calendar day is taken; the time of day is dropped before formatting.
  const { year, month, day } = transaction.time.wallClock;
  return (
    <>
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
          <Row as="span" align="center" gap={5}>
            <ThemeImage image={assetImages[smallIcon]} width={24} height={24} />
            <AppText text={transaction.ticketName} type="greyH7" />
          </Row>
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
              CalendarDate.of(year, month, day).toLocalDate(),
              languageCode,
            )}
            type="greyBodyS"
          />
        }
      />
    </>
  );
}
