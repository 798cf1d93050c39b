import type { DependenciesContainer } from '../dependencies_container';
import { FeatureModule } from '../module';

const registrations = () => import('./federgon_feature');

/** The replacement-card flows: the gate, the flow's state holder and their use cases. */
export class FedergonModule extends FeatureModule {
  load(): Promise<unknown> {
    return registrations();
  }

  async installDependencies(container: DependenciesContainer): Promise<void> {
    (await registrations()).installFedergonFeature(container);
  }
}
