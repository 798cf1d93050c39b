/*
 * Runs one production Vite build into a temporary directory and keeps the text of the scripts it
 * emits, so that the test can search what would really be shipped. The build comes before the
 * tests and the directory is removed after them.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

let outDir: string;
let scripts: string[];

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'production-build-'));
  // The test runner's own environment would make it a development build.
  const environment = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = environment;
  }
  const assets = join(outDir, 'assets');
  scripts = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'));
}, 120_000);

afterAll(() => {
  rmSync(outDir, { recursive: true, force: true });
});

describe('the production build', () => {
  it('has the wallet channel but no simulated wallet behind it', () => {
    const all = scripts.join('\n');
    const has = (text: string): boolean => all.includes(text);
    // This match also proves that real code was read: on an empty text the two absence checks
    // below would pass for nothing.
    expect(has('payment_provision_google_pay')).toBe(true);
    expect(has('simulated-phone-wallet')).toBe(false);
    expect(has('The user closed the wallet')).toBe(false);
  });
});
