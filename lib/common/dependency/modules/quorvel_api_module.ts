import { ContentfulClient } from '../../../data/source/graphQL/contentful_client';
import { Config } from '../../config/config';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

/** The server access: the CMS client with its cache, one for the process. */
export class QuorvelApiModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    container.registerSingleton(ContentfulClient, new ContentfulClient(container.get(Config)));
    return Promise.resolve();
  }
}
