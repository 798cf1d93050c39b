// `npm test`: type-check, lint, format, unit tests, production build and the journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensurePackages } from './ensure.mjs';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, '.test-reports');

function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function summary(label, file, read) {
  if (!existsSync(file)) return { line: `${label}: 0 passed, 1 failed`, ran: 0 };
  const { passed, failed } = read(JSON.parse(readFileSync(file, 'utf8')));
  return { line: `${label}: ${passed} passed, ${failed} failed`, ran: passed + failed };
}

ensurePackages();
const chromium = ensureChromium();
mkdirSync(reports, { recursive: true });

let ok = step('type-check', 'npx', ['tsc', '-b']);
ok = step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']) && ok;
ok = step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']) && ok;
ok = step('import cycles', 'npx', ['tsx', 'scripts/import_cycles.ts']) && ok;
const unitOk = step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(reports, 'unit.json')}`,
]);
const buildOk = step('production build', 'npx', [
  'vite',
  'build',
  '--mode',
  'e2e',
  '--logLevel',
  'warn',
]);
const e2eOk =
  buildOk &&
  step('end-to-end journeys', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'e2e.json'),
  });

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

console.log('');
console.log(unit.line);
console.log(e2e.line);
const ranTests = unit.ran > 0 && e2e.ran > 0;
if (!ranTests) console.log('A runner ran no test.');
process.exit(ok && unitOk && buildOk && e2eOk && ranTests ? 0 : 1);
