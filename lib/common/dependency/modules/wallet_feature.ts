/*
 * Wires the wallet from its API clients up to the cubits behind its pages. A cubit's builder pulls
 * use cases, these pull repositories, and the repositories pull the API clients registered by the
 * helpers called first. Nearly everything is created anew on request, so two objects built here
 * normally share no wallet repository. The store pages depend on several of these use cases as
 * well, so removing or renaming one affects more than the wallet.
 */
import { ArticlesRepositoryKey } from '../../../core/repositories/articles/articles_repository';
import { BannerRepositoryKey } from '../../../core/repositories/banners/banner_repository';
import { ConfigurationRepositoryKey } from '../../../core/repositories/configuration/configuration_repository';
import { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import { LoginRepository } from '../../../core/repositories/login/login_repository';
import { AutoconnectPkceGenerator } from '../../../core/repositories/login/pkce_generator';
import { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { OnlineStoreRepositoryKey } from '../../../core/repositories/store/online_store_repository';
import { EngagementBannerRepository } from '../../../core/repositories/wallet/engagement_banner_repository';
import { HomeRepository } from '../../../core/repositories/wallet/home_repository';
import { WalletRepository } from '../../../core/repositories/wallet/wallet_repository';
import { GetAccessAutoconnectTokenUseCase } from '../../../core/use_case/login/get_access_autoconnect_token_use_case';
import { NonceGenerator } from '../../../core/use_case/login/nonce_generator';
import { OAuthUrlBuilder } from '../../../core/use_case/login/oauth_url_builder';
import { SessionRefresher } from '../../../core/use_case/login/session_refresher';
import { ChangeCatalogsUseCase } from '../../../core/use_case/wallet/change_catalogs_use_case';
import { CombineTransactionsWithReferentials } from '../../../core/use_case/wallet/combine_transactions_with_referentials';
import { GenerateAutoconnectUrlUseCase } from '../../../core/use_case/wallet/generate_autoconnect_url_use_case';
import { GetFilteredReferentialsFromCardUseCase } from '../../../core/use_case/wallet/get_filtered_referentials_from_card_use_case';
import { GetItsmePromptDataUseCase } from '../../../core/use_case/wallet/get_itsme_prompt_data_use_case';
import { GetQualifioUrlUseCase } from '../../../core/use_case/wallet/get_qualifio_url_use_case';
import { GetReferentialsUseCase } from '../../../core/use_case/wallet/get_referentials_use_case';
import { GetTransactionsUseCase } from '../../../core/use_case/wallet/get_transactions_use_case';
import { GetWalletCardsUseCase } from '../../../core/use_case/wallet/get_wallet_cards_use_case';
import { GetWalletHomeDataUseCase } from '../../../core/use_case/wallet/get_wallet_home_data_use_case';
import { SetItsmePromptNotInterestedUseCase } from '../../../core/use_case/wallet/set_itsme_prompt_not_interested_use_case';
import { SetItsmePromptRemindLaterUseCase } from '../../../core/use_case/wallet/set_itsme_prompt_remind_later_use_case';
import { GetConfigurationAppUseCase } from '../../../core/use_case/configuration/get_configuration_app_use_case';
import { RequestTokensUseCase } from '../../../core/use_case/login/request_tokens_use_case';
import { LinkProfileItsmeUseCase } from '../../../core/use_case/profile/link_profile_itsme_use_case';
import { WalletCubit } from '../../../view/cubit/wallet/wallet_cubit';
import { Config } from '../../config/config';
import { CardRepository } from '../../../core/repositories/card/card_repository';
import { ActivateCardUseCase } from '../../../core/use_case/profile/card/activate_card_use_case';
import { ActivationCardCubit } from '../../../view/cubit/activation_card/activation_card_cubit';
import { GetUserLanguageUseCase } from '../../../core/use_case/language/get_user_language_use_case';
import { TransactionsCubit } from '../../../view/cubit/transactions/transactions_cubit';
import { ExtendsTransactionUseCase } from '../../../core/use_case/wallet/extends_transaction_use_case';
import { ExpiredTransactionCubit } from '../../../view/cubit/expired_transaction/expired_transaction_cubit';
import { AppLauncher } from '../../utils/app_launcher';
import { LauncherKey } from '../platform_keys';
import { TransactionDetailsCubit } from '../../../view/cubit/transaction_details/transaction_details_cubit';
import type { DependenciesContainer } from '../dependencies_container';
import {
  registerWalletApiClients,
  registerWalletConverters,
  registerWalletRepositories,
} from './wallet_registrations';

/** The wallet's data layer, use cases and state holders, each a factory; for `WalletModule`. */
export function installWalletFeature(container: DependenciesContainer): void {
  // The three helpers cover the layers from the bottom up. Their builders resolve dependencies on
  // request, so the sequence follows the layering and is not a condition for resolving them.
  registerWalletConverters(container);
  registerWalletApiClients(container);
  registerWalletRepositories(container);
  // Resolved twice for one WalletCubit: once directly and once inside GetWalletHomeDataUseCase.
  // These are separate instances, so a result kept in one would not be visible to the other.
  container.registerFactory(
    GetItsmePromptDataUseCase,
    (c) => new GetItsmePromptDataUseCase(c.get(WalletRepository), c.get(ProfileRepository)),
  );
  container.registerFactory(
    SetItsmePromptRemindLaterUseCase,
    (c) => new SetItsmePromptRemindLaterUseCase(c.get(WalletRepository)),
  );
  container.registerFactory(
    SetItsmePromptNotInterestedUseCase,
    (c) => new SetItsmePromptNotInterestedUseCase(c.get(WalletRepository)),
  );
  // Dependencies go in as named properties, so their order is free. Resolving this use case builds
  // two wallet repositories: the one passed here and another inside GetItsmePromptDataUseCase.
  container.registerFactory(
    GetWalletHomeDataUseCase,
    (c) =>
      new GetWalletHomeDataUseCase({
        walletRepository: c.get(WalletRepository),
        profileRepository: c.get(ProfileRepository),
        bannerRepository: c.get(BannerRepositoryKey),
        homeRepository: c.get(HomeRepository),
        articlesRepository: c.get(ArticlesRepositoryKey),
        onlineStoreRepository: c.get(OnlineStoreRepositoryKey),
        configurationRepository: c.get(ConfigurationRepositoryKey),
        authSessionRepository: c.get(AuthSessionRepository),
        engagementBannerRepository: c.get(EngagementBannerRepository),
        itsmePrompt: c.get(GetItsmePromptDataUseCase),
      }),
  );
  // Building one cubit calls the WalletRepository factory at least five times: twice through the
  // home data use case and once each for the prompt data, remind-later and not-interested use
  // cases. Anything these must share therefore cannot live in a field of the repository. The
  // profile-linking and token use cases are constructed in place, each with the exact
  // collaborators this cubit needs.
  container.registerFactory(
    WalletCubit,
    (c) =>
      new WalletCubit({
        getWalletHomeData: c.get(GetWalletHomeDataUseCase),
        getItsmePromptData: c.get(GetItsmePromptDataUseCase),
        setItsmePromptRemindLater: c.get(SetItsmePromptRemindLaterUseCase),
        setItsmePromptNotInterested: c.get(SetItsmePromptNotInterestedUseCase),
        linkProfileItsme: new LinkProfileItsmeUseCase(c.get(ProfileRepository)),
        // The auto-connect callback is checked against the auto-connect request only.
        requestAutoconnectTokens: new RequestTokensUseCase(
          c.get(LoginRepository),
          c.get(AutoconnectPkceGenerator),
          c.get(AuthSessionRepository),
          c.get(Config).oauthConfig,
        ),
        getConfiguration: c.get(GetConfigurationAppUseCase),
        itsmeAccountLinkUrl: c.get(Config).itsmeAccountLinkUrl,
      }),
  );
  container.registerFactory(
    ChangeCatalogsUseCase,
    (c) => new ChangeCatalogsUseCase(c.get(WalletRepository)),
  );
  container.registerFactory(
    GetQualifioUrlUseCase,
    (c) => new GetQualifioUrlUseCase(c.get(WalletRepository)),
  );
  // MerchantStoreCubit in the stores feature also takes this use case, so store details rely on
  // the wallet being installed.
  container.registerFactory(
    GetReferentialsUseCase,
    (c) => new GetReferentialsUseCase(c.get(WalletRepository)),
  );
  container.registerFactory(
    GetTransactionsUseCase,
    (c) => new GetTransactionsUseCase(c.get(WalletRepository)),
  );
  // Though registered as a factory, the builder hands back the class's static instance, so every
  // lookup through this registration yields the same object. State added to that class would be
  // shared by all its users.
  container.registerFactory(
    CombineTransactionsWithReferentials,
    () => CombineTransactionsWithReferentials.instance,
  );
  // Used here by TransactionsCubit and, in the stores feature, by the callback of InstoreCubit
  // that turns the keys of its result into the product filter. A change to those keys therefore
  // alters the store search too.
  container.registerFactory(
    GetFilteredReferentialsFromCardUseCase,
    (c) => new GetFilteredReferentialsFromCardUseCase(c.get(WalletRepository)),
  );
  container.registerFactory(
    GetWalletCardsUseCase,
    (c) => new GetWalletCardsUseCase(c.get(WalletRepository)),
  );
  // Only the reactivationLinks part of Config is passed, read when the cubit is built, so a cubit
  // already open keeps the value it started with.
  container.registerFactory(
    TransactionsCubit,
    (c) =>
      new TransactionsCubit(
        c.get(GetTransactionsUseCase),
        c.get(CombineTransactionsWithReferentials),
        c.get(GetFilteredReferentialsFromCardUseCase),
        c.get(GetUserLanguageUseCase),
        c.get(Config).reactivationLinks,
      ),
  );
  // The launcher is created together with the cubit, so LauncherKey must be resolvable when the
  // page asks for it. The store cubits differ: they look it up when a link is opened.
  container.registerFactory(
    ExpiredTransactionCubit,
    (c) =>
      new ExpiredTransactionCubit(
        c.get(ExtendsTransactionUseCase),
        new AppLauncher(c.get(LauncherKey)),
      ),
  );
  container.registerFactory(
    ExtendsTransactionUseCase,
    (c) => new ExtendsTransactionUseCase(c.get(WalletRepository)),
  );
  container.registerFactory(
    TransactionDetailsCubit,
    (c) => new TransactionDetailsCubit(c.get(GetWalletCardsUseCase)),
  );
  // The use case is constructed in place, so the only thing this builder asks of the container is
  // CardRepository, which is not among the wallet repositories registered above.
  container.registerFactory(
    ActivationCardCubit,
    (c) => new ActivationCardCubit(new ActivateCardUseCase(c.get(CardRepository))),
  );
  // Takes the session repository and the SessionRefresher along with the login repository.
  // WalletCubit's token use case goes through the same LoginRepository and AuthSessionRepository
  // keys.
  container.registerFactory(
    GetAccessAutoconnectTokenUseCase,
    (c) =>
      new GetAccessAutoconnectTokenUseCase(
        c.get(LoginRepository),
        c.get(AuthSessionRepository),
        c.get(SessionRefresher),
      ),
  );
  // Starts the flow that requestAutoconnectTokens in WalletCubit completes, and both must look up
  // AutoconnectPkceGenerator. PKCE accepts an authorization code only with the verifier that
  // matches the challenge sent in the URL, so switching the generator on one side alone would make
  // the exchange fail.
  container.registerFactory(
    GenerateAutoconnectUrlUseCase,
    (c) =>
      new GenerateAutoconnectUrlUseCase(
        c.get(AutoconnectPkceGenerator),
        c.get(NonceGenerator),
        c.get(OAuthUrlBuilder),
        c.get(AuthSessionRepository),
      ),
  );
}
