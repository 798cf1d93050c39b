/*
 * Wires up and starts the sandbox's REST, identity, CMS and collector servers in one process. They
 * work on shared objects, such as one `BenefitsWorld` for the REST, identity and collector
 * servers, so a change made through one is visible to the others. Construction comes first, then
 * listening, and only then the identity provider's start, which needs its final origin.
 */
import type { FastifyInstance } from 'fastify';
import { createCmsServer } from './cms/cms_server';
import { createCollectorServer } from './collector/collector_server';
import { listenOn } from './http_server';
import { IdentityProvider } from './idp/identity_provider';
import { createIdpServer } from './idp/idp_server';
import { publicOrigin } from './public_origin';
import { ApiControls } from './rest/api_controls';
import { BenefitsWorld } from './rest/benefits_world';
import type { Clock } from './rest/one_time_codes';
import { createRestServer } from './rest/rest_server';
import { SandboxState } from './sandbox_state';
import type { SandboxSettings } from './settings';

export interface RunningSandbox {
  readonly state: SandboxState;
  readonly origins: Readonly<Record<'rest' | 'idp' | 'cms' | 'collector', string>>;
  close(): Promise<void>;
}

/** Starts the four peers, each on its own origin; `clock` times the platform's codes and pages. */
export async function startSandbox(
  settings: SandboxSettings,
  clock: Clock = Date.now,
): Promise<RunningSandbox> {
  const state = new SandboxState();
  // Only the first host of a comma-separated list is used, with the spaces around it removed.
  const partnerHost = settings.env.VITE_PARTNER_HOSTS?.split(',')[0]?.trim() ?? '127.0.0.1:4040';
  const world = new BenefitsWorld(`http://${partnerHost}`, clock);
  const controls = new ApiControls();
  const identity = new IdentityProvider(settings, world, controls.requests);
  // One reset covers the three objects, so that no controls or identity state from the previous
  // scenario outlive the accounts they belonged to.
  state.onReset((scenario) => {
    controls.reset();
    world.load(scenario);
    identity.reset();
  });
  const servers: Array<[keyof RunningSandbox['origins'], string, number, FastifyInstance]> = [
    [
      'rest',
      'REST API',
      settings.restPort,
      await createRestServer(settings, state, { world, identity, controls }),
    ],
    [
      'idp',
      'identity provider',
      settings.idpPort,
      await createIdpServer(settings, identity, world),
    ],
    ['cms', 'CMS', settings.cmsPort, await createCmsServer(settings, state.cms)],
    [
      'collector',
      'collector',
      settings.collectorPort,
      await createCollectorServer(settings, state, world),
    ],
  ];
  // Holds only the servers that are already listening. If a later one fails, for example on a port
  // in use, these are closed before the error is passed on, so their ports are free again.
  const started: FastifyInstance[] = [];
  const origins: Partial<Record<keyof RunningSandbox['origins'], string>> = {};
  try {
    for (const [key, name, port, server] of servers) {
      origins[key] = await listenOn(server, name, settings.host, port);
      started.push(server);
    }
  } catch (error) {
    await Promise.all(started.map((server) => server.close()));
    throw error;
  }
  origins.rest = publicOrigin(origins.rest ?? '', settings.env.VITE_API_ORIGIN);
  origins.idp = publicOrigin(origins.idp ?? '', settings.env.VITE_IDP_ORIGIN);
  // Must follow the `publicOrigin` step above, as the provider is given the resulting origin and
  // not the raw listening one.
  identity.start(origins.idp);
  return {
    state,
    origins: origins as RunningSandbox['origins'],
    // Closes the four servers at the same time and resolves once all have closed; if one fails to
    // close, the promise rejects.
    close: async () => {
      await Promise.all(servers.map(([, , , server]) => server.close()));
    },
  };
}
