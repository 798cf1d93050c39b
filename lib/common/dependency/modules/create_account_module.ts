import type { DependenciesContainer } from '../dependencies_container';
import { FeatureModule } from '../module';

const registrations = () => import('./create_account_feature');

/** The account-creation feature's classes, and the password rules every new password meets. */
export class CreateAccountModule extends FeatureModule {
  load(): Promise<unknown> {
    return registrations();
  }

  async installDependencies(container: DependenciesContainer): Promise<void> {
    (await registrations()).installCreateAccountFeature(container);
  }
}
