/*
 * Delays loading the wallet code until it is wanted, then lets it register itself in the
 * container.
 */
import type { DependenciesContainer } from '../dependencies_container';
import { FeatureModule } from '../module';

const registrations = () => import('./wallet_feature');

/** The wallet's use cases and state holders. */
export class WalletModule extends FeatureModule {
  load(): Promise<unknown> {
    return registrations();
  }

  async installDependencies(container: DependenciesContainer): Promise<void> {
    // A failed import rejects this promise before any wallet class is registered.
    (await registrations()).installWalletFeature(container);
  }
}
