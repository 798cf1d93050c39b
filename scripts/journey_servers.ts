// The journeys' servers, started by Playwright: for each worker, in a process of its own, a
// sandbox and a preview of each runtime's build whose origins point at that sandbox.
import { spawn } from 'node:child_process';
import { workerCount } from '../e2e/support/journey_layout';

const workerServers = new URL('./journeys/worker_servers.ts', import.meta.url).pathname;
const count = workerCount();
let waiting = count;
for (let worker = 0; worker < count; worker += 1) {
  const child = spawn(process.execPath, [...process.execArgv, workerServers, String(worker)], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  child.once('message', () => {
    waiting -= 1;
    // The line playwright.config.ts waits for.
    if (waiting === 0) console.log('journey servers ready');
  });
  child.on('exit', (code) => {
    console.error(`The servers of journey worker ${worker} stopped (${code ?? 'signal'})`);
    process.exit(1);
  });
}
