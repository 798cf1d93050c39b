import type { DependenciesContainer } from './dependencies_container';

/** A feature's contribution to the container; modules hold no state. */
export abstract class Module {
  abstract installDependencies(container: DependenciesContainer): Promise<void>;
}
