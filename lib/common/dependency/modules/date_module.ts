/*
 * Registers AppDateTime as a factory, so each lookup builds a new one; nothing is awaited, hence
 * the already resolved promise.
 */
import { AppDateTime } from '../../utils/date/app_date_time';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

export class DateModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    container.registerFactory(AppDateTime, () => new AppDateTime());
    return Promise.resolve();
  }
}
