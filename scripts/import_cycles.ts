// `npm run cycles`: the import cycles among the app's and the packages' files. A lazy `import()`
// counts, as it loads the module all the same; `import type` and `export type` do not, as they
// leave nothing in the built code.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * Used twice: to pick the files to read, and to drop resolved imports that are not TypeScript,
 * such as a style sheet.
 */
const sourceFile = /\.tsx?$/;

/** The module paths a file imports at run time, in source order. */
export function runtimeImports(fileName: string, text: string): string[] {
  // The text is only parsed, with no type checking. The last argument leaves parent links unset,
  // as the walk goes downwards only.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    // Only a `type` on the whole clause excludes an import, so `import { type C, c }` counts. A
    // bare `import './x'` has no clause and counts as well.
    if (
      ts.isImportDeclaration(node) &&
      node.importClause?.phaseModifier !== ts.SyntaxKind.TypeKeyword &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    // The walk enters every node, since an `import()` can sit deep inside a function.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Strongly connected groups of more than one file, or a file importing itself (Tarjan). */
type Graph = ReadonlyMap<string, readonly string[]>;

/**
 * `index` holds the order of visits, `low` the smallest index a file is known to reach among files
 * still on the stack. For page -> widget -> route -> page the indexes are 0, 1 and 2; route sees
 * page and takes low 0, which passes back to widget and page. Only page then has low equal to
 * index, so it closes the group of three.
 */
export function cyclesOf(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  const connect = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file) ?? 0, low.get(target) ?? 0));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file) ?? 0, index.get(target) ?? 0));
      }
    }
    // Files with a smaller low stay on the stack for the group's first visited file to collect.
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    // A file in no loop also forms a group of one, which counts only if it imports itself.
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) groups.push(group.sort());
  };
  // Starting in name order keeps the result independent of the order in which folders were read.
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) connect(file);
  return groups;
}

/** One loop through a group: from its first file back to it, by the shortest way. */
export function loopThrough(graph: Graph, group: readonly string[]): readonly string[] {
  const members = new Set(group);
  const start = group[0];
  if (start === undefined) return group;
  const previous = new Map<string, string>();
  const queue = [start];
  // The search is breadth-first and stays inside the group, so the first import found leading back
  // to the start closes a shortest loop.
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const target of graph.get(file) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (
          let at: string | undefined = file;
          at !== undefined && at !== start;
          at = previous.get(at)
        ) {
          // The path is rebuilt from its end, each file going in right after the start: [page],
          // [page, route], [page, widget, route].
          path.splice(1, 0, at);
        }
        return [...path, start];
      }
      if (target !== start && !previous.has(target)) {
        previous.set(target, file);
        queue.push(target);
      }
    }
  }
  // Not reached for a group from cyclesOf, where each file has a way back to the first.
  return group;
}

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name): string[] => {
    const path = join(folder, name);
    // A workspace package can have a node_modules of its own, whose files are not part of the
    // graph.
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : filesUnder(path);
    return sourceFile.test(name) ? [path] : [];
  });
}

/** The workspace packages by name, with their `exports` maps. */
interface Workspace {
  readonly folder: string;
  readonly exports: Readonly<Record<string, string>>;
}

function workspaces(root: string): ReadonlyMap<string, Workspace> {
  const folder = join(root, 'packages');
  return new Map(
    readdirSync(folder)
      .filter((name) => existsSync(join(folder, name, 'package.json')))
      .map((name): [string, Workspace] => {
        const manifest = JSON.parse(readFileSync(join(folder, name, 'package.json'), 'utf8')) as {
          readonly name: string;
          readonly exports?: Record<string, string>;
        };
        return [manifest.name, { folder: join(folder, name), exports: manifest.exports ?? {} }];
      }),
  );
}

/**
 * Returns a function that turns a specifier into an existing file's path, or undefined for
 * anything that is neither relative nor from a workspace package, such as an npm dependency.
 */
function resolverFor(root: string): (from: string, specifier: string) => string | undefined {
  const packages = workspaces(root);
  // The path as written comes first, so a specifier with its extension resolves directly. The
  // isFile check passes over a folder, leaving its index file to be found.
  const asFile = (base: string): string | undefined =>
    [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
      (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
    );
  return (from, specifier) => {
    if (specifier.startsWith('.')) return asFile(resolve(dirname(from), specifier));
    const [name = '', ...rest] = specifier.split('/');
    const workspace = packages.get(name);
    if (workspace === undefined) return undefined;
    const key = `./${rest.join('/')}`;
    const exact = workspace.exports[key];
    const pattern = workspace.exports['./*'];
    const target = exact ?? pattern?.replace('*', rest.join('/'));
    return target === undefined ? undefined : asFile(resolve(workspace.folder, target));
  };
}

/** The run-time import graph of the files below the folders, keyed by path from the root. */
export function importGraph(root: string, folders: readonly string[]): Map<string, string[]> {
  const resolveImport = resolverFor(root);
  const files = folders.flatMap((folder) => filesUnder(join(root, folder)));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = runtimeImports(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolveImport(file, specifier))
      .filter((target): target is string => target !== undefined && sourceFile.test(target))
      .map((target) => relative(root, target));
    // A file imported both statically and lazily is one edge. Targets outside the given folders
    // stay in the list but have no entry of their own, so no loop can pass through them.
    graph.set(relative(root, file), [...new Set(targets)]);
  }
  return graph;
}

// True only when run as a script, so a test can import this module without starting the scan or
// exiting.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const graph = importGraph(root, ['lib', 'packages']);
  const cycles = cyclesOf(graph);
  const imports = [...graph.values()].reduce((sum, targets) => sum + targets.length, 0);
  for (const group of cycles) {
    console.log(`cycle of ${group.length} files: ${loopThrough(graph, group).join(' -> ')}`);
  }
  console.log(
    `import cycles: ${cycles.length === 0 ? 'none' : cycles.length} ` +
      `(${graph.size} files, ${imports} run-time imports, lazy ones included)`,
  );
  process.exit(cycles.length === 0 ? 0 : 1);
}
