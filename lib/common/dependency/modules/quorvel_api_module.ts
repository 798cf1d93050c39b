import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { GeolocatorExceptionMapper } from '../../../core/error/geolocator_exception_mapper';
import { NetworkExceptionMapper } from '../../../core/error/network_exception_mapper';
import { ContentfulClient } from '../../../data/source/graphQL/contentful_client';
import { Config } from '../../config/config';
import { Logger } from '../../utils/logging/logger';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

/** The server access: the exception mappers and the CMS client with its cache. */
export class QuorvelApiModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    const logger = container.get(Logger);
    const geolocator = new GeolocatorExceptionMapper();
    container.registerSingleton(GeolocatorExceptionMapper, geolocator);
    const network = new NetworkExceptionMapper(logger);
    container.registerSingleton(NetworkExceptionMapper, network);
    container.registerSingleton(
      ApiExceptionMapper,
      new ApiExceptionMapper(logger, network, geolocator),
    );
    container.registerSingleton(ContentfulClient, new ContentfulClient(container.get(Config)));
    return Promise.resolve();
  }
}
