import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The theme is read before anything is drawn: it loads alongside the entry script. */
function preloadTheme(): Plugin {
  return {
    name: 'preload-theme',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const theme = Object.values(context.bundle ?? {}).find(
        (output) =>
          output.type === 'asset' &&
          output.originalFileNames.includes('lib/assets/themes/main_theme.json'),
      );
      if (theme === undefined) return [];
      return [
        {
          tag: 'link',
          attrs: { rel: 'preload', href: `/${theme.fileName}`, as: 'fetch', crossorigin: '' },
          injectTo: 'head',
        },
      ];
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadTheme()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
  },
  server: { host: 'localhost', port: 5173, strictPort: true },
  preview: { host: 'localhost', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Theme images stay files loaded on demand; inlined they would swell the entry script.
    assetsInlineLimit: (file) => (file.includes('/lib/assets/') ? false : undefined),
    // Class names appear in logs, diagnostics and container errors; function names need not.
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
});
