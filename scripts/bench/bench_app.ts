import { execFileSync, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { type RunningSandbox, startSandbox } from '../../sandbox/sandbox';
import { readSandboxSettings, type SandboxSettings } from '../../sandbox/settings';

/** A production build, served by Vite's preview on one of the app origins, and the sandbox. */
export interface BenchApp {
  /** What the figures call it: "this build" or the baseline's folder. */
  readonly label: string;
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

/** Builds another checkout with its own Vite and settings, signing in back to `origin`. */
function buildCheckout(folder: string, outDir: string, origin: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      join(folder, 'node_modules', '.bin', 'vite'),
      ['build', '--mode', 'production', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
      {
        cwd: folder,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, VITE_OAUTH_REDIRECT_URI: `${origin}/oauth-callback/login` },
      },
    );
    child.once('error', fail);
    child.once('exit', (code) => {
      if (code === 0) done();
      else fail(new Error(`The baseline's build in ${folder} exited with ${String(code)}`));
    });
  });
}

/** Builds and serves the app (and the baseline) once for every suite that asks; `close` stops all. */
export class BenchAppHost {
  private sandbox: Promise<RunningSandbox> | undefined;
  private started: Promise<BenchApp> | undefined;
  private startedBaseline: Promise<BenchApp | undefined> | undefined;
  private readonly settings = readSandboxSettings();
  private readonly cleanups: Array<() => Promise<unknown>> = [];

  /** `baselineFolder`: a checkout, with its packages installed, whose build is the baseline. */
  constructor(private readonly baselineFolder?: string) {}

  app(): Promise<BenchApp> {
    this.started ??= this.start();
    return this.started;
  }

  baseline(): Promise<BenchApp | undefined> {
    this.startedBaseline ??= this.startBaseline();
    return this.startedBaseline;
  }

  async close(): Promise<void> {
    for (const cleanup of this.cleanups.reverse()) await cleanup();
    this.cleanups.length = 0;
  }

  private origin(index: number): string {
    const origin = this.settings.appOrigins[index];
    if (origin === undefined)
      throw new Error(`SANDBOX_APP_ORIGINS needs ${String(index + 1)} origins for the bench`);
    return origin;
  }

  private runningSandbox(): Promise<RunningSandbox> {
    this.sandbox ??= startSandbox(this.settings).then((sandbox) => {
      this.cleanups.push(() => sandbox.close());
      return sandbox;
    });
    return this.sandbox;
  }

  private async outDir(): Promise<string> {
    const outDir = await mkdtemp(join(tmpdir(), 'bench-build-'));
    this.cleanups.push(() => rm(outDir, { recursive: true, force: true }));
    return outDir;
  }

  private async serve(label: string, origin: string, outDir: string): Promise<BenchApp> {
    const sandbox = await this.runningSandbox();
    const server: PreviewServer = await preview({
      logLevel: 'warn',
      build: { outDir },
      preview: { port: Number(new URL(origin).port), strictPort: true },
    });
    this.cleanups.push(() => server.close());
    return {
      label,
      origin,
      outDir,
      sandbox,
      settings: this.settings,
      chromiumPath: systemChromium(),
    };
  }

  private async start(): Promise<BenchApp> {
    const outDir = await this.outDir();
    const origin = this.origin(0);
    // Sign-in returns to the preview that serves this build, whatever the journeys' port is.
    process.env.VITE_OAUTH_REDIRECT_URI = `${origin}/oauth-callback/login`;
    await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    return this.serve('this build', origin, outDir);
  }

  private async startBaseline(): Promise<BenchApp | undefined> {
    if (this.baselineFolder === undefined || this.baselineFolder === '') return undefined;
    const folder = resolve(this.baselineFolder);
    const outDir = await this.outDir();
    const origin = this.origin(1);
    await buildCheckout(folder, outDir, origin);
    return this.serve(folder, origin, outDir);
  }
}
