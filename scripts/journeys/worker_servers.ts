// One journey worker's servers: `tsx scripts/journeys/worker_servers.ts <worker>`, run by
// scripts/journey_servers.ts, which it tells once they answer.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { preview } from 'vite';
import {
  buildOrigins,
  originSettings,
  runtimes,
  type Runtime,
  type WorkerOrigins,
  workerOrigins,
} from '../../e2e/support/journey_layout';
import { startSandbox } from '../../sandbox/sandbox';
import { readSandboxSettings } from '../../sandbox/settings';
import { buildFolder, workerFolder } from './folders';
import { copyWithHosts } from './worker_copy';

const root = new URL('../..', import.meta.url).pathname;

/** The build's hosts, each with the worker's in its place. */
function hostsOf(origins: WorkerOrigins, runtime: Runtime): Map<string, string> {
  const host = (origin: string) => new URL(origin).host;
  const pairs = (['rest', 'idp', 'cms', 'collector'] as const).map(
    (peer) => [host(buildOrigins[peer]), host(origins[peer])] as const,
  );
  return new Map([...pairs, [host(buildOrigins.app[runtime]), host(origins.app[runtime])]]);
}

/** Starts one worker's sandbox, then serves its copy of each runtime's build. */
async function serveWorker(worker: number): Promise<void> {
  const origins = workerOrigins(worker);
  const folder = workerFolder(worker);
  rmSync(folder, { recursive: true, force: true });
  for (const runtime of runtimes) {
    copyWithHosts(buildFolder(runtime), join(folder, runtime), hostsOf(origins, runtime));
  }
  const settings = { ...process.env, ...originSettings(origins, 'production') };
  await startSandbox(readSandboxSettings(settings));
  for (const runtime of runtimes) {
    await preview({
      configFile: false,
      root,
      logLevel: 'warn',
      build: { outDir: join(folder, runtime) },
      preview: {
        host: 'localhost',
        port: Number(new URL(origins.app[runtime]).port),
        strictPort: true,
      },
    });
  }
}

await serveWorker(Number(process.argv[2]));
// Ends with the launcher, whichever way that ends.
process.on('disconnect', () => process.exit(0));
process.send?.('ready');
