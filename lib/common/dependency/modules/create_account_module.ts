import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

/** Registers nothing yet: its feature's classes arrive with the feature. */
export class CreateAccountModule extends Module {
  installDependencies(_container: DependenciesContainer): Promise<void> {
    return Promise.resolve();
  }
}
