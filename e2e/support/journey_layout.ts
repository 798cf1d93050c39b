import { availableParallelism } from 'node:os';

/**
 * Where the journeys' servers listen. Each Playwright worker has a sandbox and a preview of each
 * runtime's build of its own, on ports after `E2E_PORT_BASE`, so workers (and checkouts given
 * other bases) never share a peer.
 */

/** The React runtimes the journeys run on: the production build's, and `npm start`'s. */
export const runtimes = ['production', 'development'] as const;
export type Runtime = (typeof runtimes)[number];

export interface WorkerOrigins {
  /** Where each runtime's build is served. */
  readonly app: Readonly<Record<Runtime, string>>;
  readonly rest: string;
  readonly idp: string;
  readonly cms: string;
  readonly collector: string;
}

const defaultPortBase = 14000;
const portsPerWorker = 10;
const maximumWorkers = 99;

function wholeNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} must be a whole number above 0`);
  return value;
}

/** The first port of the journeys' servers. */
export function portBase(env: NodeJS.ProcessEnv = process.env): number {
  const base = wholeNumber('E2E_PORT_BASE', env.E2E_PORT_BASE, defaultPortBase);
  // The builds' origins are rewritten in place: every port needs as many digits as theirs.
  if (base < 10000 || base + maximumWorkers * portsPerWorker > 65535) {
    throw new Error(
      `E2E_PORT_BASE must be between 10000 and ${65535 - maximumWorkers * portsPerWorker}`,
    );
  }
  return base;
}

/**
 * The number of workers: `E2E_WORKERS`, else a third of the CPUs up to four, since each worker
 * drives a browser and a sandbox of its own on a machine that may be running other work too.
 */
export function workerCount(env: NodeJS.ProcessEnv = process.env): number {
  const fallback = Math.min(4, Math.max(1, Math.floor(availableParallelism() / 3)));
  const count = wholeNumber('E2E_WORKERS', env.E2E_WORKERS, fallback);
  if (count > maximumWorkers) throw new Error(`E2E_WORKERS must be at most ${maximumWorkers}`);
  return count;
}

export function workerOrigins(worker: number, base: number = portBase()): WorkerOrigins {
  const port = (offset: number) => base + worker * portsPerWorker + offset;
  return {
    app: {
      production: `http://localhost:${port(0)}`,
      development: `http://localhost:${port(1)}`,
    },
    rest: `http://127.0.0.1:${port(2)}`,
    idp: `http://127.0.0.1:${port(3)}`,
    cms: `http://127.0.0.1:${port(4)}`,
    collector: `http://127.0.0.1:${port(5)}`,
  };
}

/** The origins the journey builds are made with; each worker serves a copy holding its own. */
export const buildOrigins = workerOrigins(0, defaultPortBase);

/** The build settings (and the sandbox's, which follows them) that point at these servers. */
export function originSettings(origins: WorkerOrigins, runtime: Runtime): Record<string, string> {
  return {
    VITE_API_ORIGIN: origins.rest,
    VITE_IDP_ORIGIN: origins.idp,
    VITE_CMS_ORIGIN: origins.cms,
    VITE_ANALYTICS_COLLECT_DOMAIN: origins.collector,
    VITE_CRASH_COLLECTOR_URL: `${origins.collector}/crash`,
    VITE_HELP_CENTRE_ORIGIN: `${origins.collector}/help`,
    VITE_ITSME_WEB_ORIGIN: `${origins.idp}/itsme-web`,
    VITE_PARTNER_HOSTS: new URL(origins.collector).host,
    VITE_OAUTH_REDIRECT_URI: `${origins.app[runtime]}/oauth-callback/login`,
    SANDBOX_APP_ORIGINS: runtimes.map((each) => origins.app[each]).join(','),
  };
}

function currentWorker(): WorkerOrigins {
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? '0');
  const count = workerCount();
  if (index >= count) {
    throw new Error(
      `Worker ${index} has no servers: set E2E_WORKERS, not --workers (${count} now)`,
    );
  }
  return workerOrigins(index);
}

/** The servers of this Playwright worker (the first one's outside a worker). */
export const thisWorker = currentWorker();
