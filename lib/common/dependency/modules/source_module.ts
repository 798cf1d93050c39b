import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';
import { registerContentApiClients, registerContentConverters } from './content_registrations';

/** Converters, then data sources: all factories, so nothing is built while it installs. */
export class SourceModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    this.registerConverters(container);
    this.registerApiClients(container);
    return Promise.resolve();
  }

  private registerConverters(container: DependenciesContainer): void {
    registerContentConverters(container);
  }

  private registerApiClients(container: DependenciesContainer): void {
    registerContentApiClients(container);
  }
}
