/*
 * Lets the user pick one of two payment methods and approve it. The choice lives in the cubit, not
 * here: a press on a radio calls onPaymentMethodChanged, the selector reads the method back from
 * the cubit's state, and that value marks the radio, switches the total and the button label, and
 * enables the button. Approving hands the same value back to the cubit.
 */
import { useBloc, useBlocSelector } from '../../../common/bloc/bloc_provider';
import { AppPriceFormatter } from '../../../common/utils/formatters/app_price_formatter';
import type { CurrencyPrice } from '../../../core/models/federgon/currency_price';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import type { AppAssetImage } from '../../common/theme/app_asset_images';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppDivider } from '../../common/widgets/app_divider';
import { AppText } from '../../common/widgets/app_text';
import { Column } from '../../common/widgets/layout/column';
import { Gap } from '../../common/widgets/layout/gap';
import { Row } from '../../common/widgets/layout/row';
import { FedergonCubit } from '../../cubit/federgon/federgon_cubit';
import { FedergonPaymentMethod } from '../../cubit/federgon/federgon_entity';
import { FedergonBaseModalContent } from './federgon_base_modal_content';

interface OptionProps {
  readonly method: FedergonPaymentMethod;
  /**
   * Undefined matches neither method, so no radio is marked until a choice exists.
   */
  readonly selected: FedergonPaymentMethod | undefined;
  readonly image: AppAssetImage;
  readonly label: string;
  readonly onSelect: (method: FedergonPaymentMethod) => void;
}

/**
 * The label element wraps the input, so a press on the picture or the text selects the option too.
 * The two inputs share one name, which makes the browser treat them as one group for the arrow
 * keys.
 */
function PaymentOption({ method, selected, image, label, onSelect }: OptionProps) {
  const { colors } = useBrandingTheme();
  // The radio is controlled: it shows the cubit's choice, so a press becomes visible once that
  // choice has changed.
  const isSelected = method === selected;
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '14px 16px',
        borderRadius: 12,
        cursor: 'pointer',
        border: `1px solid ${(isSelected ? colors.primaryBlack : colors.secondaryGrey.withOpacity(0.3)).toCss()}`,
        backgroundColor: colors.primaryWhite.toCss(),
      }}
    >
      <input
        type="radio"
        name="payment-method"
        value={method}
        checked={isSelected}
        onChange={() => {
          onSelect(method);
        }}
        style={{ accentColor: colors.primaryRed.toCss(), width: 20, height: 20, margin: 0 }}
      />
      <ThemeImage image={image} />
      <AppText text={label} type={AppTextType.h7} />
    </label>
  );
}

/** The choice between Bancontact and bank transfer, with the price for Bancontact. */
export function FedergonChoosePaymentMethod({
  price,
}: {
  /**
   * May be undefined; the total then hands undefined to the price formatter instead of failing on
   * a missing object.
   */
  readonly price: CurrencyPrice | undefined;
}) {
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  const cubit = useBloc(FedergonCubit);
  // Undefined whenever the state is not 'data', in which case the button below gets no handler and
  // is disabled.
  const selected = useBlocSelector(FedergonCubit, (state) =>
    state.kind === 'data' ? state.model.paymentMethod : undefined,
  );
  const select = (method: FedergonPaymentMethod): void => {
    cubit.onPaymentMethodChanged(method);
  };
  // Any other value, undefined included, gets the second button label and a gap of 56 where the
  // total would stand.
  const isBancontact = selected === FedergonPaymentMethod.bancontact;
  return (
    <FedergonBaseModalContent
      title={l10n.federgon_choose_payment_title}
      contentInset={0}
      bottomViews={
        isBancontact ? (
          <div>
            <AppDivider />
            <Row justify="space-between">
              <AppText text={l10n.federgon_choose_payment_total} type={AppTextType.h7} />
              <AppText text={AppPriceFormatter.price(price?.price)} type={AppTextType.h7} />
            </Row>
            <AppText text={l10n.federgon_choose_payment_included} type={AppTextType.greyBodyXXS} />
          </div>
        ) : (
          <Gap size={56} />
        )
      }
      primaryButton={{
        label: isBancontact
          ? l10n.federgon_choose_payment_first_button
          : l10n.federgon_choose_payment_second_button,
        onTap:
          selected === undefined
            ? undefined
            : () => {
                // Here selected is a defined method, as this handler exists only in the branch
                // where one is chosen.
                void cubit.approvePaymentMethod(selected);
              },
      }}
    >
      <Column role="radiogroup" gap={12}>
        <PaymentOption
          method={FedergonPaymentMethod.bancontact}
          selected={selected}
          image={assetImages.bancontact24}
          label={l10n.federgon_choose_payment_bancontact_type}
          onSelect={select}
        />
        <PaymentOption
          method={FedergonPaymentMethod.transfer}
          selected={selected}
          image={assetImages.virement24}
          label={l10n.federgon_choose_payment_virement_type}
          onSelect={select}
        />
      </Column>
    </FedergonBaseModalContent>
  );
}
