/*
 * Draws one row of an operations list: a date pill, the merchant and product names, and the amount
 * in one of three styles. The row loads nothing; it takes its data from the transaction and the
 * month's language from LanguageCubit. The month formatter is kept in a map at module level that
 * the rows share.
 */
import { useBlocState } from '../../../common/bloc/bloc_provider';
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import type { TransactionEntity } from '../../../core/models/wallet/transaction_entity';
import type { AppAssetImageKey } from '../../common/theme/app_asset_images';
import type { AppColorKey } from '../../common/theme/app_colors';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { WalletValuableReferenceExtension } from '../../common/theme/wallet_valuable_reference_extension';
import { AppText } from '../../common/widgets/app_text';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { LanguageState } from '../../cubit/language/language_state';

/** "12.40": cents as units with two decimals and a point, whatever the language. */
export function plainAmount(cents: number): string {
  // 1240 gives "12.40" and 5 gives "0.05"; a negative amount keeps its minus, so -250 gives
  // "-2.50".
  return (cents / 100).toFixed(2);
}

/** Month names per language, made once: a list of operations formats one per row. */
const monthFormats = new Map<string, Intl.DateTimeFormat>();

/** The day and the first three letters of the month, lower-cased, in the zone it was written. */
function dayAndMonth(transaction: TransactionEntity, languageCode: string): [string, string] {
  // Day, month and year are taken as written with the operation, so the row shows the same date on
  // a device in another zone.
  const clock = transaction.time.wallClock;
  let months = monthFormats.get(languageCode);
  if (months === undefined) {
    // The formatter has to read in UTC because the date below is built in UTC. In a zone west of
    // it, midnight on 1 March would fall on the last day of February and give the wrong month.
    months = new Intl.DateTimeFormat(languageCode, { month: 'long', timeZone: 'UTC' });
    monthFormats.set(languageCode, months);
  }
  // The wall clock counts months from 1 and Date.UTC from 0: March comes in as 3 and goes on as 2.
  const month = months.format(new Date(Date.UTC(clock.year, clock.month - 1, clock.day)));
  // Cut by length, not by the language's own abbreviations: English March becomes "mar", while
  // French juin and juillet both become "jui".
  return [String(clock.day), month.slice(0, 3).toLowerCase()];
}

/** One operation: its date, merchant, product and amount. */
export function TransactionDetailsWidget({
  transaction,
}: {
  readonly transaction: TransactionEntity;
}) {
  const theme = useBrandingTheme();
  const { colors, assetImages } = theme;
  const language = useBlocState(LanguageCubit);
  const code = AppLanguageExtension.languageCode(LanguageState.shownLanguage(language));
  const [day, month] = dayAndMonth(transaction, code);
  // The presentation gives the name of a colour and the theme gives its value. The cast is not
  // checked at run time, so the names used there must exist in the palette.
  const productColor =
    colors[
      WalletValuableReferenceExtension.presentation(transaction.operationProductType)
        .color as AppColorKey
    ];
  const amount = plainAmount(transaction.amount);
  let shown;
  // Tested before the operation type, so a top-up that can be extended gets the red pill with the
  // warning icon and no plus sign.
  if (transaction.canBeExtended) {
    shown = (
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          padding: '4px 8px',
          borderRadius: 20,
          background: colors.primaryRed.withOpacity(0.1).toCss(),
        }}
      >
        <AppText text={`${amount}€`} type="redH7" />
        <ThemeImage image={assetImages['warning16' as AppAssetImageKey]} />
      </span>
    );
  } else if (transaction.operationTypeEnum === 'topUp') {
    // With 1240 cents this reads "+12.40€". The plus is part of the text here, as plainAmount adds
    // no sign to a positive amount.
    shown = (
      <span
        style={{
          padding: '4px 8px',
          borderRadius: 20,
          background: colors.positiveGreen.withOpacity(0.1).toCss(),
        }}
      >
        <AppText text={`+${amount}€`} type="greenH7" />
      </span>
    );
  } else {
    // The remaining types, cancellations and refunds among them, end up here in grey with no sign
    // added; a minus shows only if the amount itself is negative.
    shown = <AppText text={`${amount}€ `} type="greyH7" />;
  }
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        marginBottom: 10,
        borderRadius: 20,
        background: theme.gradients.backgroundGradient.toCssBackground(),
        boxShadow: `0 4px 10px ${colors.cornFlowerBlue.withOpacity(0.15).toCss()}`,
      }}
    >
      <div
        style={{
          width: 35,
          flex: '0 0 35px',
          border: '1px solid black',
          borderRadius: 20,
          padding: '4px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <AppText text={day} type="h8" textAlign="center" />
        <AppText text={month} type="h8" textAlign="center" />
      </div>
      <div style={{ flex: 8, minWidth: 0 }}>
        <AppText as="p" text={transaction.outletName} type="h7" maxLines={1} />
        <AppText
          as="p"
          text={transaction.ticketName}
          type="bodyXXS"
          maxLines={1}
          color={productColor}
        />
      </div>
      <div style={{ flex: 1 }} />
      {shown}
    </div>
  );
}
