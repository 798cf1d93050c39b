import { IsPasswordCorrectUseCase } from '../../../core/use_case/create_account/is_password_correct_use_case';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

/** The account-creation feature's classes, and the password rules every new password meets. */
export class CreateAccountModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    container.registerFactory(IsPasswordCorrectUseCase, () => new IsPasswordCorrectUseCase());
    return Promise.resolve();
  }
}
