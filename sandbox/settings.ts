/*
 * Builds the sandbox's settings from the `.env` file, with selected process variables on top.
 * Ports come from the origins the app is built with, so both sides agree on where each peer
 * listens, and fixed defaults fill the gaps.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

/** What the sandbox needs to know: its origins and the credentials the app is built with. */
export interface SandboxSettings {
  readonly restPort: number;
  readonly idpPort: number;
  readonly cmsPort: number;
  readonly collectorPort: number;
  readonly host: string;
  readonly appOrigins: readonly string[];
  readonly env: Readonly<Record<string, string>>;
}

function portOf(origin: string | undefined, fallback: number): number {
  if (origin === undefined) return fallback;
  const port = new URL(origin).port;
  return port === '' ? fallback : Number(port);
}

/** The committed `.env` (the app's build settings) overlaid by the process environment. */
export function readSandboxSettings(
  environment: NodeJS.ProcessEnv = process.env,
  envFile = new URL('../.env', import.meta.url),
): SandboxSettings {
  const fromFile = parseEnv(readFileSync(envFile, 'utf8')) as Record<string, string>;
  const env: Record<string, string> = { ...fromFile };
  // Only the two prefixes get through, which keeps unrelated machine variables out of the
  // settings. An empty value still counts as set and replaces the file's.
  for (const [key, value] of Object.entries(environment)) {
    if (value !== undefined && (key.startsWith('VITE_') || key.startsWith('SANDBOX_')))
      env[key] = value;
  }
  return {
    host: env.SANDBOX_HOST ?? '127.0.0.1',
    restPort: portOf(env.VITE_API_ORIGIN, 4010),
    idpPort: portOf(env.VITE_IDP_ORIGIN, 4020),
    cmsPort: portOf(env.VITE_CMS_ORIGIN, 4030),
    collectorPort: portOf(env.VITE_ANALYTICS_COLLECT_DOMAIN, 4040),
    appOrigins: (env.SANDBOX_APP_ORIGINS ?? 'http://localhost:5173,http://localhost:4173')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    env,
  };
}
