import { useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
} from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { AppPriceFormatter } from '../../../../common/utils/formatters/app_price_formatter';
import { getUserMessage } from '../../../../core/error/app_error_messages';
import { getWalletValuableReference } from '../../../../core/models/wallet/wallet_valuable_reference';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import type { AppColorKey } from '../../../common/theme/app_colors';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { WalletValuableReferenceExtension } from '../../../common/theme/wallet_valuable_reference_extension';
import { AppErrorWidget } from '../../../common/widgets/app_error_widget';
import { AppLoadingScreen } from '../../../common/widgets/app_loading_screen';
import { AppText } from '../../../common/widgets/app_text';
import { AppToast } from '../../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../../common/widgets/overlay/app_toast_type';
import { TopHandle } from '../../../common/widgets/top_handle';
import type { PayWithOption } from '../../../cubit/profile/stores/filters_store/pay_with_option';
import { StoreFiltersCubit } from '../../../cubit/profile/stores/filters_store/store_filters_cubit';
import type { StoreFilters } from '../../../cubit/profile/stores/filters_store/store_filters';
import { Status } from '../../../cubit/profile/stores/filters_store/store_filters_state';
import { Gap } from '../../../common/widgets/layout/gap';
import { SidePadding } from '../../../common/widgets/layout/side_padding';

interface Props {
  readonly filters: StoreFilters;
  /** True from the store screens, false from the webshops; the sheet is the same. */
  readonly flag: boolean;
}

/** The pay-with sheet: a product of the user's card narrows the shops; it pops the choice. */
export function FilterStoreModal({ filters }: Props) {
  const [create] = useState(() => () => {
    const cubit = DependenciesContainer.instance.get(StoreFiltersCubit);
    void cubit.init(filters);
    return cubit;
  });
  return (
    <BlocProvider type={StoreFiltersCubit} create={create}>
      <FilterStoreModalView />
    </BlocProvider>
  );
}

function FilterStoreModalView() {
  const cubit = useBloc(StoreFiltersCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const status = useBlocSelector(StoreFiltersCubit, (state) => state.status);
  const selected = useBlocSelector(StoreFiltersCubit, (state) => state.selectedPayWithOptions);

  useBlocListener(
    StoreFiltersCubit,
    (state) => {
      navigator.pop(state.toStoreFilters());
    },
    (previous, current) =>
      previous.applyFiltersSelected !== current.applyFiltersSelected &&
      current.applyFiltersSelected,
  );
  useBlocListener(StoreFiltersCubit, (state) => {
    if (state.status !== Status.error) return;
    AppToast.showTopToast('', AppToastType.error, {
      message:
        state.appException === undefined
          ? l10n.wallet_offer_red_toast_error_title
          : getUserMessage(state.appException.type, l10n),
    });
  });

  return (
    <div style={{ maxHeight: '60vh', display: 'flex', flexDirection: 'column' }}>
      <Gap size={8} />
      <TopHandle />
      <Gap size={14} />
      <div style={{ position: 'relative', padding: '0 20px' }}>
        <AppText as="h2" text={l10n.store_filter_title} type={AppTextType.h5} textAlign="center" />
        {selected === undefined ? null : (
          <button
            type="button"
            className="kit-button"
            onClick={() => {
              cubit.clearAllFilters();
              cubit.applyFilters();
            }}
            style={{
              position: 'absolute',
              right: 20,
              top: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <AppText text={l10n.store_filter_clear_all_label} type={AppTextType.redLink} />
          </button>
        )}
      </div>
      <div style={{ overflowY: 'auto' }}>
        {status === Status.loading ? <AppLoadingScreen /> : null}
        {status === Status.error ? (
          <AppErrorWidget
            appException={cubit.state.appException}
            showButton
            isCompact={false}
            onRetry={() => void cubit.init(cubit.state.initialStoreFilters)}
          />
        ) : null}
        {status === Status.loaded ? <PayWithStoreFilter /> : null}
      </div>
    </div>
  );
}

function PayWithStoreFilter() {
  const cubit = useBloc(StoreFiltersCubit);
  const { colors } = useBrandingTheme();
  const current = useBlocSelector(StoreFiltersCubit, (state) => state.currentSelectedPayWithOption);
  return (
    <div role="radiogroup" style={{ paddingTop: 10 }}>
      {cubit.state.payWithOptions.map((option, index) => (
        <div key={`${option.type.code}-${String(index)}`}>
          <SidePadding>
            <PayWithOptionTile
              option={option}
              selected={current === option.type}
              onTap={() => {
                cubit.onPayWithOptionSelected(option.type);
                cubit.onPayWithOptionConfirm(option.type);
                cubit.applyFilters();
              }}
            />
          </SidePadding>
          <div style={{ height: 3, display: 'flex', alignItems: 'center' }}>
            <div
              style={{ height: 0.2, width: '100%', backgroundColor: colors.secondaryGrey.toCss() }}
            />
          </div>
        </div>
      ))}
    </div>
  );
}

function PayWithOptionTile({
  option,
  selected,
  onTap,
}: {
  readonly option: PayWithOption;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const product = getWalletValuableReference(option.type.code);
  const colour =
    colors[WalletValuableReferenceExtension.presentation(product).color as AppColorKey];
  const chip = (option.amount === 0 ? colors.secondaryLightGrey : colour).withOpacity(0.1);
  const balance = AppPriceFormatter.price(option.amount, '€');
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="kit-button"
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        gap: 8,
        padding: '10px 0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span
        aria-hidden
        style={{
          width: 16,
          height: 16,
          borderRadius: 8,
          boxSizing: 'border-box',
          border: `2px solid ${(selected ? colors.primaryRed : colors.primaryBlack).toCss()}`,
          padding: 2,
          flexShrink: 0,
        }}
      >
        {selected ? (
          <span
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              backgroundColor: colors.primaryRed.toCss(),
            }}
          />
        ) : null}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <AppText
          text={option.label ?? ''}
          type={selected ? AppTextType.bodyS : AppTextType.bodySThin}
        />
        <span style={{ height: 8 }} />
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              borderRadius: 16,
              padding: '6px 10px',
              backgroundColor: chip.toCss(),
            }}
          >
            <AppText text={balance} type={AppTextType.h9} />
          </span>
          <span style={{ width: 5 }} />
          <AppText
            text={l10n.store_filter_pay_with_in_your_wallet_label}
            type={AppTextType.greyBodyXSthin}
          />
        </span>
      </span>
    </button>
  );
}
