import type { FastifyInstance } from 'fastify';
import { createCmsServer } from './cms/cms_server';
import { createCollectorServer } from './collector/collector_server';
import { listenOn } from './http_server';
import { createIdpServer } from './idp/idp_server';
import { createRestServer } from './rest/rest_server';
import { SandboxState } from './sandbox_state';
import type { SandboxSettings } from './settings';

export interface RunningSandbox {
  readonly state: SandboxState;
  readonly origins: Readonly<Record<'rest' | 'idp' | 'cms' | 'collector', string>>;
  close(): Promise<void>;
}

/** Starts the four peers, each on its own origin. */
export async function startSandbox(settings: SandboxSettings): Promise<RunningSandbox> {
  const state = new SandboxState();
  const servers: Array<[keyof RunningSandbox['origins'], string, number, FastifyInstance]> = [
    ['rest', 'REST API', settings.restPort, await createRestServer(settings, state)],
    ['idp', 'identity provider', settings.idpPort, await createIdpServer(settings)],
    ['cms', 'CMS', settings.cmsPort, await createCmsServer(settings, state.cms)],
    [
      'collector',
      'collector',
      settings.collectorPort,
      await createCollectorServer(settings, state),
    ],
  ];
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
  return {
    state,
    origins: origins as RunningSandbox['origins'],
    close: async () => {
      await Promise.all(servers.map(([, , , server]) => server.close()));
    },
  };
}
