// `npm test`: the unit tests and the journey builds side by side, then the journeys on both React
// runtimes beside the type-check, lint and format check.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensurePackages } from './ensure.mjs';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, '.test-reports');

function seconds(since) {
  return `${((performance.now() - since) / 1000).toFixed(0)} s`;
}

/**
 * Runs a step; resolves whether it passed. Its output is printed in one piece when it ends, so
 * steps running together do not mix their lines, unless `live` lets it through as it comes.
 */
function step(name, command, args, { env = {}, live = false } = {}) {
  const startedAt = performance.now();
  if (live) console.log(`\n▶ ${name}`);
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
    env: { ...process.env, ...env },
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const ok = code === 0;
      const verdict = `${ok ? 'passed' : 'FAILED'} in ${seconds(startedAt)}`;
      if (live) console.log(`▶ ${name}: ${verdict}`);
      else {
        console.log(`\n▶ ${name}: ${verdict}`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve(ok);
    });
  });
}

function summary(label, file, read) {
  if (!existsSync(file)) return { line: `${label}: 0 passed, 1 failed`, ran: 0 };
  const { passed, failed } = read(JSON.parse(readFileSync(file, 'utf8')));
  return { line: `${label}: ${passed} passed, ${failed} failed`, ran: passed + failed };
}

ensurePackages();
const chromium = ensureChromium();
// A report left by an earlier run must not stand in for one this run failed to write.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
const startedAt = performance.now();

// The unit tests beside the builds; their timeouts would suffer from the journeys' load. The
// checks, which have none, run beside the journeys.
const builds = step('journey builds', 'npx', ['tsx', 'scripts/build_journey_apps.ts']);
const unitOk = await step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(reports, 'unit.json')}`,
]);
const buildOk = await builds;
const [checksOk, e2eOk] = await Promise.all([
  Promise.all([
    step('type-check', 'npx', ['tsc', '-b']),
    step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
    step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
    step('import cycles', 'npx', ['tsx', 'scripts/import_cycles.ts']),
  ]),
  buildOk &&
    step('end-to-end journeys', 'npx', ['playwright', 'test'], {
      env: { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'e2e.json') },
      live: true,
    }),
]);

const unit = summary('unit', join(reports, 'unit.json'), (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests,
}));
const e2e = buildOk
  ? summary('e2e', join(reports, 'e2e.json'), (r) => ({
      passed: r.stats.expected + r.stats.flaky,
      failed: r.stats.unexpected,
    }))
  : { line: 'e2e: 0 passed, 1 failed', ran: 0 };

console.log(`\nAll steps took ${seconds(startedAt)}.`);
console.log(unit.line);
console.log(e2e.line);
const ranTests = unit.ran > 0 && e2e.ran > 0;
if (!ranTests) console.log('A runner ran no test.');
process.exit(checksOk.every(Boolean) && unitOk && buildOk && e2eOk && ranTests ? 0 : 1);
