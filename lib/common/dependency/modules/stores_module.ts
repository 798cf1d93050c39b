/*
 * Delays loading the stores code until it is wanted, then lets it register itself in the
 * container.
 */
import type { DependenciesContainer } from '../dependencies_container';
import { FeatureModule } from '../module';

const registrations = () => import('./stores_feature');

/** The stores feature's classes. */
export class StoresModule extends FeatureModule {
  load(): Promise<unknown> {
    return registrations();
  }

  async installDependencies(container: DependenciesContainer): Promise<void> {
    // Registration waits for the import, so a failed import rejects this promise before any store
    // class is registered.
    (await registrations()).installStoresFeature(container);
  }
}
