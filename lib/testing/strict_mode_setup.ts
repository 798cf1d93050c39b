// Views render as under the development runtime: mounted, cleaned up and mounted again. Only
// files with a DOM render; the others skip loading the renderer.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ reactStrictMode: true });
}

export {};
