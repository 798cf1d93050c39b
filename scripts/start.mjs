// `npm start`: the sandbox peers and the app's dev server, stopped together.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parseEnv } from 'node:util';
import { ensurePackages } from './ensure.mjs';

ensurePackages();
const root = new URL('..', import.meta.url).pathname;
const require = createRequire(join(root, 'package.json'));

/** The script a package's command runs, so it is started with this Node and no wrapper. */
function binary(name) {
  const manifest = require.resolve(`${name}/package.json`);
  const { bin } = JSON.parse(readFileSync(manifest, 'utf8'));
  return join(dirname(manifest), typeof bin === 'string' ? bin : bin[name]);
}

// The app's address is the origin of the redirect URI the identity provider knows it by.
const settings = { ...parseEnv(readFileSync(join(root, '.env'), 'utf8')), ...process.env };
const app = new URL(settings.VITE_OAUTH_REDIRECT_URI ?? 'http://localhost:5173/');
const appUrl = `${app.origin}/`;
const appPort = app.port === '' ? (app.protocol === 'https:' ? '443' : '80') : app.port;

// Each child leads a process group of its own, so stopping it stops whatever it started too.
function start(args) {
  return spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
}
const children = [
  start([binary('tsx'), 'sandbox/main.ts']),
  start([
    binary('vite'),
    '--host',
    app.hostname,
    '--port',
    appPort,
    '--strictPort',
    '--clearScreen',
    'false',
  ]),
];
const groups = children.map((child) => child.pid).filter((pid) => pid !== undefined);

// Stops the groups should this process end without running its handlers (SIGKILL).
const guard = spawn(
  process.execPath,
  [join(root, 'scripts/start_guard.mjs'), String(process.pid), ...groups.map(String)],
  { stdio: 'ignore', detached: true },
);
guard.unref();

function signalGroups(signal) {
  for (const group of groups) {
    try {
      process.kill(-group, signal);
    } catch {
      // That group has ended already.
    }
  }
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  signalGroups('SIGTERM');
  const waiting = children.filter((child) => child.exitCode === null && child.signalCode === null);
  let left = waiting.length;
  const finish = () => {
    signalGroups('SIGKILL');
    guard.kill();
    process.exit(code);
  };
  if (left === 0) finish();
  for (const child of waiting) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) finish();
    });
  }
  setTimeout(finish, 3000).unref();
}

for (const child of children) child.on('exit', (code) => stop(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']) {
  process.on(signal, () => stop(0));
}
process.on('exit', () => signalGroups('SIGKILL'));

// The app is usable once its server and every sandbox peer answer; the REST API's health comes
// from the sandbox's admin routes, the other peers answer anything once they listen.
const readiness = [
  { url: appUrl, ok: true },
  { url: new URL('/__sandbox/health', settings.VITE_API_ORIGIN).href, ok: true },
  { url: new URL('/.well-known/openid-configuration', settings.VITE_IDP_ORIGIN).href, ok: true },
  { url: settings.VITE_CMS_ORIGIN, ok: false },
  { url: settings.VITE_ANALYTICS_COLLECT_DOMAIN, ok: false },
];

async function answers({ url, ok }) {
  try {
    const answer = await fetch(url);
    return !ok || answer.ok;
  } catch {
    return false;
  }
}

async function announceWhenServed() {
  for (;;) {
    if (stopping) return;
    const ready = await Promise.all(readiness.map(answers));
    if (ready.every(Boolean)) break;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  console.log(`\nApp: ${appUrl} (sign in with a demo user printed by the sandbox)\n`);
}
void announceWhenServed();
