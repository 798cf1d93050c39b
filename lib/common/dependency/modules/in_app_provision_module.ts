import type { DependenciesContainer } from '../dependencies_container';
import { FeatureModule } from '../module';
import type { ClientSource } from './in_app_provision_feature';

const registrations = () => import('./in_app_provision_feature');

/** Adding cards to the phone wallet; installed last, so the phone is asked once at start-up. */
export class InAppProvisionModule extends FeatureModule {
  constructor(private readonly manager?: ClientSource) {
    super();
  }

  load(): Promise<unknown> {
    return registrations();
  }

  async installDependencies(container: DependenciesContainer): Promise<void> {
    const feature = await registrations();
    await feature.installInAppProvisionFeature(container, this.manager ?? feature.processManager);
  }
}
