import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

/**
 * The inspiration classes, read from their own chunk so the entry route does not carry them.
 */
export class InspirationsModule extends Module {
  async installDependencies(container: DependenciesContainer): Promise<void> {
    const { registerInspirations } = await import('./inspirations_registrations');
    registerInspirations(container);
  }
}
