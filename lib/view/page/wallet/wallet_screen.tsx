import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '../../../common/bloc/bloc_provider';
import { Config } from '../../../common/config/config';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AuthSessionKey } from '../../../common/dependency/platform_keys';
import { GenerateAutoconnectUrlUseCase } from '../../../core/use_case/wallet/generate_autoconnect_url_use_case';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppToast } from '../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../common/widgets/overlay/app_toast_type';
import { OffersCubit } from '../../cubit/offers/offers_cubit';
import { ValuableTransactionsCubit } from '../../cubit/valuable_transactions/valuable_transactions_cubit';
import { WalletCubit } from '../../cubit/wallet/wallet_cubit';
import { PartnerOfferLauncherScope } from '../../common/widgets/partner/partner_offer_launcher';
import type { WalletState } from '../../cubit/wallet/wallet_state';
import { ItsMePromptLinkAccountDialog } from './itsme_prompt_link_account_dialog';
import { ReplacementGate } from './replacement_gate';
import { WalletScreenView } from './wallet_screen_view';

/** Reacts to each loaded home with at most one follow-up, and starts the first load. */
function WalletListeners({
  externalProviderId,
  checkReplacementFlows,
}: {
  readonly externalProviderId?: string | undefined;
  readonly checkReplacementFlows: () => void;
}) {
  const cubit = useBloc(WalletCubit);
  const l10n = useAppLocalizations();
  // One replacement check per loaded home: a remind-later redraw of the same home checks no more.
  const checkedThisLoad = useRef(false);
  const started = useRef(false);

  const checkReplacement = (): void => {
    if (checkedThisLoad.current) return;
    checkedThisLoad.current = true;
    checkReplacementFlows();
  };

  const runAutoconnect = async (): Promise<void> => {
    const container = DependenciesContainer.instance;
    const session = container.get(AuthSessionKey).open();
    try {
      const url = await container.get(GenerateAutoconnectUrlUseCase).call();
      const callback = await session.authenticate(
        url.toString(),
        container.get(Config).oauthConfig.redirectUri,
      );
      if (!cubit.isClosed) await cubit.getCodeFromAutoconnectUrl(callback);
    } catch {
      // A closed or failed authorization leaves the wallet as it is.
      session.close();
    }
  };

  useBlocListener(WalletCubit, (state: WalletState) => {
    if (state.kind === 'loading') checkedThisLoad.current = false;
    if (state.kind === 'itsMeAlreadyTaken') {
      AppToast.showTopToast(l10n.itsme_linked_error, AppToastType.error);
    }
    if (state.kind !== 'data') return;
    const home = state.data;
    if (home.autoconnectLink !== undefined && home.hasAutoconnectScope === true) {
      void runAutoconnect();
    } else if (home.shouldShowItsmePopup !== true) {
      checkReplacement();
    } else {
      ItsMePromptLinkAccountDialog.showItsMePromptDialog((pop) => {
        void cubit.onItsmeRemindMeLaterPressed();
        pop();
        checkReplacement();
      });
    }
  });

  // Started before the loading page is painted, so its first steps wait on storage, not on the
  // paint; the listeners above still hear every state from their first render on.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.reload({ ...(externalProviderId === undefined ? {} : { externalProviderId }) });
  }, [cubit, externalProviderId]);
  return null;
}

/** The partner-shop banners open their pages through the tab's offers state holder. */
function OffersLauncherScope({ children }: { readonly children: ReactNode }) {
  return (
    <PartnerOfferLauncherScope launcher={useBloc(OffersCubit)}>
      {children}
    </PartnerOfferLauncherScope>
  );
}

/** The wallet tab: its own state holder, the home it draws and the follow-ups it runs. */
export function WalletScreen({ externalProviderId }: { readonly externalProviderId?: string }) {
  return (
    <BlocProvider type={WalletCubit} create={() => DependenciesContainer.instance.get(WalletCubit)}>
      <BlocProvider
        type={OffersCubit}
        create={() => DependenciesContainer.instance.get(OffersCubit)}
      >
        <BlocProvider
          type={ValuableTransactionsCubit}
          create={() => DependenciesContainer.instance.get(ValuableTransactionsCubit)}
        >
          <ReplacementGate>
            {(checkReplacementFlows) => (
              <WalletListeners
                externalProviderId={externalProviderId}
                checkReplacementFlows={checkReplacementFlows}
              />
            )}
          </ReplacementGate>
          <OffersLauncherScope>
            <WalletScreenView />
          </OffersLauncherScope>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
