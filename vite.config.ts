import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rolldown } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** An asset of the build that the page fetches at once, before any script runs. */
interface Preload {
  /** Its source, as the build names it. */
  readonly source: string;
  readonly as: 'fetch';
}

const preloads: readonly Preload[] = [
  // The theme is read before anything is drawn.
  { source: 'lib/assets/themes/main_theme.json', as: 'fetch' },
  // Not the Inter fonts: their texts draw at once in the metric-matched fallback, and loaded
  // alongside the entry script they slowed its download, and so the first start's first paint.
  // Nor the sign-in page's ribbons: asked for beside the entry script, they drew no sooner.
];

/** Starts loading the `preloads` alongside the entry script. */
function preloadAssets(): Plugin {
  return {
    name: 'preload-assets',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const assets = Object.values(context.bundle ?? {});
      return preloads.flatMap(({ source, as }) => {
        const asset = assets.find(
          (output) => output.type === 'asset' && output.originalFileNames.includes(source),
        );
        if (asset === undefined) return [];
        return [
          {
            tag: 'link',
            // Asked for without credentials, as the page fetches it.
            attrs: { rel: 'preload', href: `/${asset.fileName}`, as, crossorigin: '' },
            injectTo: 'head' as const,
          },
        ];
      });
    },
  };
}

/** The picture of the onboarding's first page. */
const firstOnboardingPicture = '/lib/assets/images/illustrations/onboarding_01.svg';

/**
 * Marks the entry script for eager compilation: the start-up runs much of it, and compiled while
 * it streams in, off the main thread, it no longer compiles function by function on it as each is
 * first called. The mark only counts as the file's first line, so it goes in last.
 */
function compileEntryEagerly(): Plugin {
  const mark = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = mark + chunk.code;
          // Its source map is written already: the code moved one line down.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type !== 'asset' || typeof map.source !== 'string') continue;
          const parsed = JSON.parse(map.source) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      },
    },
  };
}

/**
 * React and the module that starts React DOM, in a chunk of their own: React DOM's start then
 * runs from that chunk's code (see `react_dom_client.ts`).
 */
const reactRuntime =
  /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]|[\\/]lib[\\/]common[\\/]app[\\/]react_dom_client\.ts$/;

type ModuleGraph = Pick<Rolldown.ChunkingContext, 'getModuleInfo'>;

/** The modules a start-up's gate loads: each feature's registrations, fetched once it opens. */
const featureRegistrations = /[\\/]lib[\\/]common[\\/]dependency[\\/]modules[\\/]\w+\.ts$/;
/** A first page of the launch in a chunk of its own: the gate opens only after it shows. */
const signInScreen = /[\\/]lib[\\/]view[\\/]page[\\/]login[\\/]login_screen\.tsx$/;
/** The home tab's screen, fetched with the gate on a signed-in start. */
const walletScreen = /[\\/]lib[\\/]view[\\/]page[\\/]wallet[\\/]wallet_screen\.tsx$/;

/**
 * Whether a chain of static imports leads from the module up to one the test picks (or, for
 * none, to an entry); memoised per test, since every module of the build is asked.
 */
function staticallyReachedFrom(test: RegExp | undefined) {
  const known = new Map<string, boolean>();
  const reached = (id: string, graph: ModuleGraph, visiting: Set<string>): boolean => {
    const memo = known.get(id);
    if (memo !== undefined) return memo;
    const info = graph.getModuleInfo(id);
    if (info === null || visiting.has(id)) return false;
    if (test === undefined ? info.isEntry : test.test(id)) {
      known.set(id, true);
      return true;
    }
    visiting.add(id);
    const result = info.importers.some((importer) => reached(importer, graph, visiting));
    visiting.delete(id);
    known.set(id, result);
    return result;
  };
  return (id: string, graph: ModuleGraph) => reached(id, graph, new Set());
}

/**
 * Chunk names of the modules after the entry's. Every module only the feature registrations need
 * goes into one chunk, and the wallet screen's into another: split by the modules that share
 * them, they made some sixty chunks whose loading and evaluation, one by one, held the main thread
 * between the first page and the wallet. The sign-in page's modules go into a chunk of their own,
 * taken before those two, so it never waits for them.
 */
function chunkNames() {
  const initial = staticallyReachedFrom(undefined);
  const signIn = staticallyReachedFrom(signInScreen);
  const feature = staticallyReachedFrom(featureRegistrations);
  const wallet = staticallyReachedFrom(walletScreen);
  return {
    signIn: (id: string, graph: ModuleGraph) =>
      !initial(id, graph) && signIn(id, graph) ? 'login_screen' : null,
    afterGate: (id: string, graph: ModuleGraph) => {
      if (initial(id, graph)) return null;
      if (feature(id, graph)) return 'features';
      if (wallet(id, graph)) return 'wallet_screen';
      return null;
    },
  };
}

const names = chunkNames();

export default defineConfig({
  plugins: [react(), preloadAssets(), compileEntryEagerly()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
  },
  server: { host: 'localhost', port: 5173, strictPort: true },
  preview: { host: 'localhost', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Theme images stay files loaded on demand; inlined they would swell the entry script. All but
    // the onboarding's first picture: shipped with the code that draws it, a first start's page
    // shows it at once rather than a round trip later (it was the largest paint, and the latest).
    assetsInlineLimit: (file) =>
      file.includes('/lib/assets/') ? file.endsWith(firstOnboardingPicture) : undefined,
    // Class names appear in logs, diagnostics and container errors; function names need not.
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Each group takes its modules' dependencies too: the entry's are taken first, then
          // the sign-in page's, so the later groups never pull them into their chunks.
          groups: [
            { name: 'react', test: reactRuntime, priority: 3 },
            { name: 'app', tags: ['$initial'], priority: 2 },
            { name: names.signIn, priority: 1 },
            { name: names.afterGate },
          ],
        },
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
});
