import type { DependenciesContainer } from '../dependencies_container';
import { FeatureModule } from '../module';

const registrations = () => import('./inspirations_registrations');

/** The inspiration classes, read from their own chunk so the entry route does not carry them. */
export class InspirationsModule extends FeatureModule {
  load(): Promise<unknown> {
    return registrations();
  }

  async installDependencies(container: DependenciesContainer): Promise<void> {
    (await registrations()).registerInspirations(container);
  }
}
