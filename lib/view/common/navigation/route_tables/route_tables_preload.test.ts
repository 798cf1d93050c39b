import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const folder = join(import.meta.dirname);
const tables = readdirSync(folder).filter((name) => name.endsWith('_pages.tsx'));

/** The lazy screens a table declares that no route hands the navigator as its preload. */
function screensNotPreloaded(source: string): string[] {
  const screens = [...source.matchAll(/const (\w+) = lazyScreen\(/g)].map(
    (match) => match[1] ?? '',
  );
  return screens.filter((screen) => !new RegExp(`\\b${screen}\\.preload\\b`).test(source));
}

describe('route tables', () => {
  // Without it a launch that reloads onto the page fetches the chunk only once it goes there.
  it.each(tables)('%s gives every lazy screen its route as a preload', (table) => {
    expect(screensNotPreloaded(readFileSync(join(folder, table), 'utf8'))).toEqual([]);
  });

  it('finds a screen left out', () => {
    expect(
      screensNotPreloaded(
        'const A = lazyScreen(() => x);\nconst B = lazyScreen(() => y);\nrouteTo(B, { preload: B.preload });',
      ),
    ).toEqual(['A']);
  });
});
