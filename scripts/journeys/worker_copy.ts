import { existsSync, linkSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

const textFiles = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.webmanifest']);

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Copies a build with each `host:port` of `hosts` put in place of its key: the files that hold
 * one are written anew, the rest linked. The hosts keep their length, so the source maps still
 * point at the right columns. Fails when a host is not in the build, as in a build made for
 * other origins.
 */
export function copyWithHosts(
  build: string,
  target: string,
  hosts: ReadonlyMap<string, string>,
): void {
  if (!existsSync(build)) throw new Error(`${build} is missing: run npm run build:e2e`);
  for (const [from, to] of hosts) {
    if (from.length !== to.length) throw new Error(`${to} is not as long as ${from}`);
  }
  const pattern = new RegExp([...hosts.keys()].map(escaped).join('|'), 'g');
  const unseen = new Set(hosts.keys());
  const copy = (from: string, to: string): void => {
    mkdirSync(to, { recursive: true });
    for (const entry of readdirSync(from, { withFileTypes: true })) {
      const source = join(from, entry.name);
      const destination = join(to, entry.name);
      if (entry.isDirectory()) {
        copy(source, destination);
        continue;
      }
      if (!textFiles.has(extname(entry.name))) {
        linkSync(source, destination);
        continue;
      }
      const text = readFileSync(source, 'utf8');
      const rewritten = text.replace(pattern, (host) => {
        unseen.delete(host);
        return hosts.get(host) ?? host;
      });
      if (rewritten === text) linkSync(source, destination);
      else writeFileSync(destination, rewritten);
    }
  };
  copy(build, target);
  if (unseen.size > 0) {
    throw new Error(`${build} holds no ${[...unseen].join(', ')}: run npm run build:e2e`);
  }
}
