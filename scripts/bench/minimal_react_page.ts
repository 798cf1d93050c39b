import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { freePort } from './free_port';

/** Where the minimal React page is served, its first page's route, and how to stop it. */
export interface MinimalReactPage {
  readonly origin: string;
  readonly route: string;
  close(): Promise<void>;
}

const root = join(import.meta.dirname, 'minimal_react');

/** Builds the minimal React page for production, as the app is built, and previews it. */
export async function serveMinimalReactPage(): Promise<MinimalReactPage> {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-minimal-react-'));
  const shared = { root, configFile: false as const, logLevel: 'error' as const };
  await build({
    ...shared,
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const port = await freePort();
  const server = await preview({
    ...shared,
    build: { outDir },
    preview: { host: 'localhost', port, strictPort: true },
  });
  return {
    origin: `http://localhost:${String(port)}`,
    route: '/minimal',
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
