import { useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { getUserMessage, getUserTitle } from '../../../../core/error/app_error_messages';
import type { Store } from '../../../../core/models/store/store';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppErrorWidget } from '../../../common/widgets/app_error_widget';
import { AppToast } from '../../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../../common/widgets/overlay/app_toast_type';
import { MerchantStoreCubit } from '../../../cubit/profile/stores/merchant_store/merchant_store_cubit';
import { MerchantStoreLoaded } from './merchant_store_loaded';

interface Props {
  readonly store: Store;
  readonly startsExpanded: boolean;
}

/** A store's merchant sheet: collapsed from the map, expanded from a list. */
export function InstoreMerchantModal({ store, startsExpanded }: Props) {
  const [create] = useState(() => () => {
    const cubit = DependenciesContainer.instance.get(MerchantStoreCubit);
    void cubit.init(store);
    return cubit;
  });
  return (
    <BlocProvider type={MerchantStoreCubit} create={create}>
      <InstoreMerchantModalView startsExpanded={startsExpanded} />
    </BlocProvider>
  );
}

function InstoreMerchantModalView({ startsExpanded }: { readonly startsExpanded: boolean }) {
  const cubit = useBloc(MerchantStoreCubit);
  const state = useBlocState(MerchantStoreCubit);
  const l10n = useAppLocalizations();
  useBlocListener(MerchantStoreCubit, (current) => {
    if (current.kind === 'error')
      AppToast.showTopToast(getUserTitle(current.appException.type, l10n), AppToastType.error, {
        message: getUserMessage(current.appException.type, l10n),
      });
  });
  if (state.kind === 'initial') return <div />;
  if (state.kind === 'error')
    return (
      <AppErrorWidget
        appException={state.appException}
        showButton
        isCompact={false}
        onRetry={() => void cubit.init(state.store)}
      />
    );
  return (
    <MerchantStoreLoaded
      details={state.storeDetails}
      isOpeningHoursOpened={state.isOpeningHoursOpened}
      isPhotosOpened={state.isPhotosOpened}
      startsExpanded={startsExpanded}
    />
  );
}
