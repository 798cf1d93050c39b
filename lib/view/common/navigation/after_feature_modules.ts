import { DependenciesContainer } from '../../../common/dependency/dependencies_container';

/**
 * Loads the chunk of a screen that resolves classes of the modules installed after the first page,
 * and waits for their installation along with it.
 */
export async function afterFeatureModules<T>(chunk: Promise<T>): Promise<T> {
  const installed = DependenciesContainer.instance.whenInstalled();
  const loaded = await chunk;
  await installed;
  return loaded;
}
