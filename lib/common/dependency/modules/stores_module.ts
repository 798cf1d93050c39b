import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

/** The stores feature's classes. */
export class StoresModule extends Module {
  async installDependencies(container: DependenciesContainer): Promise<void> {
    // The webshop catalogue's classes come with their own chunk, outside the entry route.
    const { registerWebshops } = await import('./webshop_registrations');
    registerWebshops(container);
  }
}
