import type { ReactNode } from 'react';
import { useBlocState } from '../../../common/bloc/bloc_provider';
import { AppPriceFormatter } from '../../../common/utils/formatters/app_price_formatter';
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import type { TicketVoucher } from '../../../core/models/wallet/ticket_voucher';
import { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { Row } from '../../common/widgets/layout/row';
import { ProductIcon } from '../../common/widgets/online_store/product_icon';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { LanguageState } from '../../cubit/language/language_state';
import { useProductLook } from './product_look';
import { getExpiryText } from './valuable_texts';

function ArrowButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  const { colors, assetImages } = useBrandingTheme();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{
        alignSelf: 'flex-end',
        marginTop: 'auto',
        width: 34,
        height: 34,
        border: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        backgroundColor: colors.primaryRed.toCss(),
      }}
    >
      <ThemeImage image={assetImages.arrow_right24} tint={colors.primaryWhite} />
    </button>
  );
}

function BalanceBody({ ticket }: { readonly ticket: TicketVoucher }) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const language = useBlocState(LanguageCubit);
  const languageCode = AppLanguageExtension.languageCode(LanguageState.shownLanguage(language));
  const { color } = useProductLook(ticket.ticketId);
  const consumption = ticket.ticketId === WalletValuableReference.bpe;
  return (
    <>
      <div
        style={{
          borderRadius: 10,
          padding: '6px 4px',
          textAlign: 'center',
          border: `1px solid ${(consumption ? colors.secondaryMoonstoneBlue : color).toCss()}`,
          backgroundColor: color.withOpacity(consumption ? 0.5 : 0.1).toCss(),
        }}
      >
        <AppText
          as="p"
          text={AppPriceFormatter.price(ticket.amount ?? 0)}
          type="h6"
          textAlign="center"
        />
      </div>
      <AppText
        as="p"
        text={getExpiryText(ticket, l10n, languageCode)}
        type="bodyXXXS"
        color={colors.secondaryGrey}
        textAlign="center"
      />
    </>
  );
}

/** A collapsed tile: its product, title, balance or note, and the arrow that expands it. */
export function ValuableTile(props: {
  readonly ticket: TicketVoucher;
  readonly first: string;
  readonly second: string;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const { ticket } = props;
  const { logo } = useProductLook(ticket.ticketId);
  let body: ReactNode;
  if (ticket.ticketId === WalletValuableReference.myCoupons) {
    body = (
      <AppText as="p" text={l10n.vouchers_description_add_new_coupon} type="greyBodyXXXSThin" />
    );
  } else if (ticket.amount === undefined) {
    body = (
      <AppText
        as="p"
        text={l10n.wallet_transactions_na_subtitle}
        type="greyBodyXXXS"
        textAlign="center"
      />
    );
  } else {
    body = <BalanceBody ticket={ticket} />;
  }
  return (
    <>
      <Row justify="space-between" align="flex-start">
        <ProductIcon product={ticket.ticketId} />
        <ThemeImage image={logo} height={40} />
      </Row>
      <div>
        <AppText as="h3" text={props.first} type="blackH7" maxLines={1} />
        <AppText as="p" text={props.second} type="h5" maxLines={2} />
      </div>
      {body}
      <ArrowButton label={`${props.first} ${props.second}`.trim()} onPressed={props.onTap} />
    </>
  );
}
