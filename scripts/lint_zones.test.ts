// Lints probe sources at paths inside each floor, so a zone that stops firing fails here while
// `eslint .` stays clean. The zone rules read only the import's path, so type-aware rules are off.
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;
/**
 * The override comes on top of the project's own configuration, so the zones under test are the
 * real ones.
 */
const eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });

async function ruleIds(file: string, source: string): Promise<readonly (string | null)[]> {
  // The probe file need not exist: the text is linted as if it were at this path, and the path
  // decides which zones apply. The root ends in a slash, so the two parts join directly.
  const [result] = await eslint.lintText(source, { filePath: `${root}${file}` });
  // ESLint gives a null ruleId for a source it cannot parse, so a broken probe shows up in the
  // list instead of passing as clean.
  return (result?.messages ?? []).map((message) => message.ruleId);
}

/**
 * Exporting the name again puts the import to use, so an unused import adds no finding to the
 * exact lists expected below.
 */
const staticImport = (path: string) => `import { probe } from '${path}';\nexport { probe };\n`;
const lazyImport = (path: string) => `export const probe = () => import('${path}');\n`;

describe('the floors refuse imports from above them', () => {
  // Each path is relative to its probe's folder, so the number of `../` steps must match the
  // probe's depth for the import to point at the intended floor.
  it.each([
    ['lib/common/utils/probe.ts', '../../core/error/app_error'],
    ['lib/common/bloc/probe.ts', '../../data/source/quorvel_api/quorvel_api'],
    ['lib/common/config/probe.ts', '../../view/common/navigation/app_navigator'],
    ['lib/common/utils/probe.ts', '../dependency/modules/app_module'],
    ['lib/common/utils/probe.ts', '../app/my_app'],
    ['lib/common/utils/logging/probe.ts', '../../app/start_up'],
    ['lib/core/use_case/probe.ts', '../../common/dependency/modules/app_module'],
    ['lib/core/models/wallet/probe.ts', '../../../common/app/app_locale'],
    ['lib/platform/geolocation/probe.ts', '../../core/error/app_error'],
    ['lib/platform/geolocation/probe.ts', '../../data/service/short_cache/short_cache'],
    ['lib/platform/geolocation/probe.ts', '../../view/common/navigation/app_navigator'],
    ['lib/platform/geolocation/probe.ts', '../../common/dependency/modules/app_module'],
    ['lib/platform/probe.ts', '../common/app/start_up'],
    ['lib/view/page/wallet/probe.tsx', '../../common/navigation/route_tables/wallet_pages'],
    ['lib/view/cubit/wallet/probe.ts', '../../common/navigation/route_tables/wallet_pages'],
  ])('%s importing %s', async (file, path) => {
    expect(await ruleIds(file, staticImport(path))).toEqual(['no-restricted-imports']);
    // A lazy import is an expression, not a declaration, so a different rule has to refuse it.
    // Checking both forms shows when only one of the two has lost a zone.
    expect(await ruleIds(file, lazyImport(path))).toEqual(['no-restricted-syntax']);
  });
});

describe('the floors keep what they may reach', () => {
  // Several rows are the counterpart of a refused one: lib/common/app may import the navigator
  // that lib/common/config may not, and the navigation folder may import the route tables that a
  // page may not.
  it.each([
    ['lib/core/repositories/probe.ts', '../../common/dependency/type_key'],
    ['lib/core/use_case/probe.ts', '../../platform/crypto/platform_crypto'],
    ['lib/common/utils/probe.ts', '../config/config'],
    ['lib/common/app/probe.ts', '../../view/common/navigation/app_navigator'],
    ['lib/platform/crypto/probe.ts', '../../common/config/config'],
    ['lib/view/page/wallet/probe.tsx', '../../common/navigation/routes/wallet_route'],
    ['lib/view/common/navigation/probe.ts', './route_tables/wallet_pages'],
  ])('%s importing %s', async (file, path) => {
    expect(await ruleIds(file, staticImport(path))).toEqual([]);
  });

  it('lets a platform layer touch the browser', async () => {
    const source = 'export const probe = () => window.crypto.subtle;\n';
    expect(await ruleIds('lib/platform/crypto/probe.ts', source)).toEqual([]);
    // The same source must be refused in the core, which shows that the clean result above comes
    // from the platform's path. Any finding will do here.
    expect(await ruleIds('lib/core/use_case/probe.ts', source)).not.toEqual([]);
  });
});
