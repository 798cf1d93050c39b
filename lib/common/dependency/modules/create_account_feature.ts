/*
 * Registers the state holders of the account-creation steps and the two use cases that belong to
 * them, the password check and the legal-link lookup. Everything is a factory, so a restarted flow
 * gets new holders instead of the state left by an earlier one. Config, LinksRepositoryKey and
 * GetCountriesNumbersUseCase are looked up but not registered here, so other modules have to
 * supply them before the holders that need them are requested.
 */
import { LinksRepositoryKey } from '../../../core/repositories/contentful/links_repository';
import { GetLegalLinkVersionUseCase } from '../../../core/use_case/create_account/get_legal_link_version_use_case';
import { IsPasswordCorrectUseCase } from '../../../core/use_case/create_account/is_password_correct_use_case';
import { GetCountriesNumbersUseCase } from '../../../core/use_case/profile/get_countries_numbers_use_case';
import { MailCreateAccountCubit } from '../../../view/cubit/create_account/mail_create_account_cubit';
import { NameCreateAccountCubit } from '../../../view/cubit/create_account/name_create_account_cubit';
import { PasswordCreateAccountCubit } from '../../../view/cubit/create_account/password_create_account_cubit';
import { PersonalizationCubit } from '../../../view/cubit/create_account/personalization_cubit';
import { ItsMeCubit } from '../../../view/cubit/its_me/its_me_cubit';
import { Config } from '../../config/config';
import type { DependenciesContainer } from '../dependencies_container';

/** The account-creation feature's classes and the password rules; for `CreateAccountModule`. */
export function installCreateAccountFeature(container: DependenciesContainer): void {
  container.registerFactory(IsPasswordCorrectUseCase, () => new IsPasswordCorrectUseCase());
  container.registerFactory(
    PasswordCreateAccountCubit,
    (c) => new PasswordCreateAccountCubit(c.get(IsPasswordCorrectUseCase)),
  );
  // Config is read when the cubit is requested, not at installation. The page ids are positional,
  // privacy policy first and terms second; swapping them would exchange the two documents.
  container.registerFactory(PersonalizationCubit, (c) => {
    const pages = c.get(Config).contentfulConfig;
    return new PersonalizationCubit(
      c.get(GetLegalLinkVersionUseCase),
      pages.privacyPolicyPageId,
      pages.termsAndConditionsPageId,
    );
  });
  // May follow the cubit that uses it, because that cubit's callback looks it up later.
  container.registerFactory(
    GetLegalLinkVersionUseCase,
    (c) => new GetLegalLinkVersionUseCase(c.get(LinksRepositoryKey)),
  );
  container.registerFactory(
    NameCreateAccountCubit,
    (c) => new NameCreateAccountCubit(c.get(GetCountriesNumbersUseCase)),
  );
  container.registerFactory(ItsMeCubit, () => new ItsMeCubit());
  container.registerFactory(MailCreateAccountCubit, () => new MailCreateAccountCubit());
}
