import { join } from 'node:path';
import type { Runtime } from '../../e2e/support/journey_layout';

const root = join(new URL('../..', import.meta.url).pathname, '.journeys');

/** Where `npm run build:e2e` puts a runtime's build. */
export function buildFolder(runtime: Runtime): string {
  return join(root, 'build', runtime);
}

/** Where a worker's copy of the builds is served from. */
export function workerFolder(worker: number): string {
  return join(root, `worker-${worker}`);
}
