import type { DependenciesContainer } from './dependencies_container';

/** A feature's contribution to the container; modules hold no state. */
export abstract class Module {
  abstract installDependencies(container: DependenciesContainer): Promise<void>;

  /**
   * Registrations of a module the first page needs that its own pages alone use, in a chunk of
   * their own: installed with the feature modules.
   */
  loadLater?(): Promise<(container: DependenciesContainer) => void>;
}

/**
 * A module whose registrations come in a chunk of their own, so they stay out of the entry route.
 * The start-up installs it, and every module after it, once the first page is drawn; screens that
 * resolve its classes wait for `DependenciesContainer.whenInstalled` first.
 */
export abstract class FeatureModule extends Module {
  /** Fetches the registrations' chunk; the start-up asks every feature module at once. */
  abstract load(): Promise<unknown>;
}
