import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { type RunningSandbox, startSandbox } from '../../sandbox/sandbox';
import { readSandboxSettings, type SandboxSettings } from '../../sandbox/settings';

/** The production build, served by Vite's preview on the first app origin, and the sandbox. */
export interface BenchApp {
  /** Where the preview serves the app; the sandbox accepts calls from it. */
  readonly origin: string;
  /** The build's output folder. */
  readonly outDir: string;
  readonly sandbox: RunningSandbox;
  readonly settings: SandboxSettings;
  /** The Chromium to drive: `CHROMIUM_PATH`, or the system's. */
  readonly chromiumPath: string;
}

function systemChromium(): string {
  const fromEnvironment = process.env.CHROMIUM_PATH;
  if (fromEnvironment !== undefined && fromEnvironment !== '') return fromEnvironment;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/** Builds and serves the app once for every suite that asks; `close` stops what was started. */
export class BenchAppHost {
  private started: Promise<BenchApp> | undefined;
  private readonly cleanups: Array<() => Promise<unknown>> = [];

  app(): Promise<BenchApp> {
    this.started ??= this.start();
    return this.started;
  }

  async close(): Promise<void> {
    for (const cleanup of this.cleanups.reverse()) await cleanup();
    this.cleanups.length = 0;
  }

  private async start(): Promise<BenchApp> {
    const outDir = await mkdtemp(join(tmpdir(), 'bench-build-'));
    this.cleanups.push(() => rm(outDir, { recursive: true, force: true }));
    const settings = readSandboxSettings();
    const origin = settings.appOrigins[0] ?? 'http://localhost:5173';
    // Sign-in returns to the preview that serves this build, whatever the journeys' port is.
    process.env.VITE_OAUTH_REDIRECT_URI = `${origin}/oauth-callback/login`;
    await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const sandbox = await startSandbox(settings);
    this.cleanups.push(() => sandbox.close());
    const server: PreviewServer = await preview({
      logLevel: 'warn',
      build: { outDir },
      preview: { port: Number(new URL(origin).port), strictPort: true },
    });
    this.cleanups.push(() => server.close());
    return { origin, outDir, sandbox, settings, chromiumPath: systemChromium() };
  }
}
