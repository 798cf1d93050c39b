import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';
import { registerContentRepositories } from './content_registrations';

export class AppRepositoryModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    registerContentRepositories(container);
    return Promise.resolve();
  }
}
