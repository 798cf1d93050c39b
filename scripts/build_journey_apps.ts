// `npm run build:e2e`: the journey builds of both React runtimes, side by side.
import { spawn } from 'node:child_process';
import {
  buildOrigins,
  originSettings,
  type Runtime,
  runtimes,
} from '../e2e/support/journey_layout';
import { buildFolder } from './journeys/folders';

function build(runtime: Runtime): Promise<boolean> {
  const startedAt = performance.now();
  const child = spawn(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'e2e',
      '--outDir',
      buildFolder(runtime),
      '--emptyOutDir',
      '--bypass-lock',
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      // NODE_ENV picks React's runtime; the mode keeps the journeys' hooks in both. The two
      // builds differ only there and in their folders, which Vite's lock does not tell apart.
      env: { ...process.env, ...originSettings(buildOrigins, runtime), NODE_ENV: runtime },
    },
  );
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const seconds = ((performance.now() - startedAt) / 1000).toFixed(0);
      console.log(`${runtime} build ${code === 0 ? 'done' : 'failed'} in ${seconds} s`);
      resolve(code === 0);
    });
  });
}

const built = await Promise.all(runtimes.map(build));
process.exit(built.every(Boolean) ? 0 : 1);
