/*
 * Checks the finder on literal input in two stages: source text becomes a list of specifiers, then
 * a hand-made graph becomes groups and a loop. No file is read, so resolving specifiers to files
 * is not covered.
 */
import { describe, expect, it } from 'vitest';
import { cyclesOf, loopThrough, runtimeImports } from './import_cycles';

describe('the import cycle finder', () => {
  it('counts static, re-exported and lazy imports, never type-only ones', () => {
    const source = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C, c } from './c';",
      "export { d } from './d';",
      "export type { E } from './e';",
      "const f = () => import('./f');",
    ].join('\n');
    expect(runtimeImports('probe.ts', source)).toEqual(['./a', './c', './d', './f']);
  });

  it('finds each loop, lazy or not, and leaves chains alone', () => {
    const graph = new Map([
      ['route.ts', ['page.tsx']],
      ['page.tsx', ['widget.tsx']],
      ['widget.tsx', ['route.ts']],
      ['names.ts', []],
      ['table.tsx', ['names.ts', 'screen.tsx']],
      ['screen.tsx', ['names.ts']],
      ['self.ts', ['self.ts']],
    ]);
    // Groups come back sorted by name, while loopThrough follows the imports: page, widget, route,
    // page. table.tsx reaches names.ts two ways but nothing leads back to it.
    const cycles = cyclesOf(graph);
    expect(cycles).toEqual([['page.tsx', 'route.ts', 'widget.tsx'], ['self.ts']]);
    expect(loopThrough(graph, cycles[0] ?? [])).toEqual([
      'page.tsx',
      'widget.tsx',
      'route.ts',
      'page.tsx',
    ]);
  });
});
