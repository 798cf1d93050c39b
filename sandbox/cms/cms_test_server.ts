import { readSandboxSettings } from '../settings';
import { CmsControls } from './cms_controls';
import { createCmsServer } from './cms_server';

/** The CMS alone on a free loopback port, for tests that start it themselves. */
export async function startCmsForTests(): Promise<{
  readonly origin: string;
  readonly env: Readonly<Record<string, string>>;
  readonly controls: CmsControls;
  close(): Promise<void>;
}> {
  const settings = readSandboxSettings({});
  const controls = new CmsControls();
  const server = await createCmsServer(settings, controls);
  const origin = await server.listen({ host: '127.0.0.1', port: 0 });
  return { origin, env: settings.env, controls, close: () => server.close() };
}
