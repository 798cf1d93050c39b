import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { BuildSettings } from '../common/config/build_settings';
import { Config } from '../common/config/config';
import { testBuildSettings } from './build_settings_fixture';

/** A fault of the sandbox CMS (see sandbox/cms/cms_controls.ts). */
export type SandboxCmsFault =
  | { readonly kind: 'graphqlError'; readonly message?: string }
  | { readonly kind: 'httpStatus'; readonly status: number }
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'drop' }
  | { readonly kind: 'answer'; readonly body: unknown };

export interface SandboxCmsRequest {
  readonly operationName: string | null;
  readonly rootFields: readonly string[];
  readonly variables: Readonly<Record<string, unknown>>;
}

interface CmsTestServer {
  readonly origin: string;
  readonly env: Readonly<Record<string, string>>;
  readonly controls: {
    readonly requests: readonly SandboxCmsRequest[];
    setFault(operation: string, fault: SandboxCmsFault): void;
    clear(): void;
  };
  close(): Promise<void>;
}

export interface SandboxCms {
  readonly origin: string;
  /** Build settings pointed at this CMS, with the sandbox's token and entry ids. */
  readonly settings: BuildSettings;
  /** The configuration built from `settings`. */
  readonly config: Config;
  /** The operations received so far. */
  readonly requests: readonly SandboxCmsRequest[];
  /** Makes an operation (by name, or by a root field it selects) misbehave. */
  setFault(operation: string, fault: SandboxCmsFault): void;
  /** Removes every fault and forgets the requests. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Starts the sandbox CMS on a free port inside the test process. The sandbox is its own
 * TypeScript project, so it is loaded by path rather than imported.
 */
export async function startSandboxCms(): Promise<SandboxCms> {
  const path = fileURLToPath(new URL('../../sandbox/cms/cms_test_server.ts', import.meta.url));
  const loaded: unknown = await import(/* @vite-ignore */ path);
  const start = (loaded as { startCmsForTests?: unknown }).startCmsForTests;
  if (typeof start !== 'function') throw new Error('The sandbox CMS cannot be started');
  const server = await (start as () => Promise<CmsTestServer>)();
  const setting = (name: string): string => {
    const value = server.env[name];
    if (value === undefined) throw new Error(`The sandbox has no ${name}`);
    return value;
  };
  const settings: BuildSettings = Object.freeze({
    ...testBuildSettings,
    cmsOrigin: server.origin,
    cmsSpaceId: setting('VITE_CMS_SPACE_ID'),
    cmsAccessToken: setting('VITE_CMS_ACCESS_TOKEN'),
    cmsHomePageId: setting('VITE_CMS_HOME_PAGE_ID'),
    cmsSecondaryPageId: setting('VITE_CMS_SECONDARY_PAGE_ID'),
    cmsPrivacyPolicyPageId: setting('VITE_CMS_PRIVACY_POLICY_PAGE_ID'),
    cmsTermsAndConditionsPageId: setting('VITE_CMS_TERMS_PAGE_ID'),
    cmsLegalNoticePageId: setting('VITE_CMS_LEGAL_NOTICE_PAGE_ID'),
  });
  const config = new Config(settings);
  return {
    origin: server.origin,
    settings,
    config,
    get requests() {
      return server.controls.requests;
    },
    setFault: (operation, fault) => {
      server.controls.setFault(operation, fault);
    },
    reset: () => {
      server.controls.clear();
    },
    close: () => server.close(),
  };
}

/**
 * The sandbox CMS of one test file: started before its tests, reset before each and closed after
 * them. Read its members inside the tests, once it has started.
 */
export function sandboxCmsForThisFile(): SandboxCms {
  let started: SandboxCms | undefined;
  beforeAll(async () => {
    started = await startSandboxCms();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    started?.reset();
  });
  const cms = (): SandboxCms => {
    if (started === undefined) throw new Error('The sandbox CMS is read before it has started');
    return started;
  };
  return {
    get origin() {
      return cms().origin;
    },
    get settings() {
      return cms().settings;
    },
    get config() {
      return cms().config;
    },
    get requests() {
      return cms().requests;
    },
    setFault: (operation, fault) => {
      cms().setFault(operation, fault);
    },
    reset: () => {
      cms().reset();
    },
    close: () => cms().close(),
  };
}
