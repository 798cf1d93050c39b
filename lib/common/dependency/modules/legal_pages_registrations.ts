import { GeneralContentfulRepositoryKey } from '../../../core/repositories/contentful/general_contentful_repository';
import { UserLocaleProviderKey } from '../../../core/repositories/contentful/user_locale_provider';
import { GetInformationPagesDataUseCase } from '../../../core/use_case/contentful/get_information_pages_data_use_case';
import { LegalNoticeCubit } from '../../../view/cubit/profile/in_app_terms_and_conditions/legal_notice_cubit';
import { PrivacyPolicyCubit } from '../../../view/cubit/profile/in_app_terms_and_conditions/privacy_policy_cubit';
import { TermsAndConditionsCubit } from '../../../view/cubit/profile/in_app_terms_and_conditions/terms_and_conditions_cubit';
import { Config } from '../../config/config';
import type { DependenciesContainer } from '../dependencies_container';

/** The legal pages' use case and holders, each a new instance per `get`. */
export function registerLegalPages(container: DependenciesContainer): void {
  container.registerFactory(
    GetInformationPagesDataUseCase,
    (c) =>
      new GetInformationPagesDataUseCase(
        c.get(UserLocaleProviderKey),
        c.get(GeneralContentfulRepositoryKey),
        c.get(Config).contentfulConfig,
      ),
  );
  container.registerFactory(
    TermsAndConditionsCubit,
    (c) => new TermsAndConditionsCubit(c.get(GetInformationPagesDataUseCase)),
  );
  container.registerFactory(
    LegalNoticeCubit,
    (c) => new LegalNoticeCubit(c.get(GetInformationPagesDataUseCase)),
  );
  container.registerFactory(
    PrivacyPolicyCubit,
    (c) => new PrivacyPolicyCubit(c.get(GetInformationPagesDataUseCase)),
  );
}
