/*
 * Tests the worker copy on a small build made in a temporary folder, fresh for each test. The
 * build mixes text files that hold hosts, a text file without one and a file that is not text. The
 * tests read the copy to check the replacements, and compare inodes to tell linked files from
 * rewritten ones. The refusals are checked by part of their message.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { copyWithHosts } from './worker_copy';

let folder: string;
const build = () => join(folder, 'build');
const target = () => join(folder, 'worker');
/**
 * Both pairs keep their length, and both keys occur in the build; copyWithHosts throws if either
 * fails.
 */
const hosts = new Map([
  ['127.0.0.1:14002', '127.0.0.1:21012'],
  ['localhost:14000', 'localhost:21010'],
]);

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'worker-copy-'));
  mkdirSync(join(build(), 'assets'), { recursive: true });
  // The script holds a host inside a URL, one followed by a path and one without a scheme. The
  // image holds a host too, to show that its extension keeps it from being rewritten.
  const files = {
    'index.html': '<link rel="preconnect" href="http://127.0.0.1:14002">',
    'assets/index.js':
      'a="http://127.0.0.1:14002",b="http://localhost:14000/cb",c="127.0.0.1:14002"',
    'assets/index.js.map': '{"mappings":"AAAA"}',
    'assets/logo.png': 'http://127.0.0.1:14002',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(build(), name), text);
});

afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

const read = (name: string) => readFileSync(join(target(), name), 'utf8');
/**
 * Hard links to one file share an inode, so equal numbers mean the file was linked, not copied.
 */
const sameFile = (name: string) =>
  statSync(join(build(), name)).ino === statSync(join(target(), name)).ino;

describe('a worker copy of a journey build', () => {
  it('holds the worker hosts in place of the build ones, in every text file', () => {
    copyWithHosts(build(), target(), hosts);
    expect(read('index.html')).toBe('<link rel="preconnect" href="http://127.0.0.1:21012">');
    expect(read('assets/index.js')).toBe(
      'a="http://127.0.0.1:21012",b="http://localhost:21010/cb",c="127.0.0.1:21012"',
    );
    expect(read('assets/index.js').length).toBe(
      readFileSync(join(build(), 'assets/index.js')).length,
    );
    // Files without a host, and files that are not text, are the build's own.
    expect(sameFile('assets/index.js.map')).toBe(true);
    expect(sameFile('assets/logo.png')).toBe(true);
    expect(sameFile('index.html')).toBe(false);
  });

  // The first case keeps equal lengths, so it passes the length check and fails only after the
  // copy, with port 14003 never seen. The second fails before anything is written, at 14
  // characters against 15.
  it.each([
    [
      'a host the build lacks (a build made for other origins)',
      new Map([...hosts, ['127.0.0.1:14003', '127.0.0.1:21013']]),
      'holds no 127.0.0.1:14003',
    ],
    [
      'a host of another length',
      new Map([['localhost:14000', 'localhost:4173']]),
      'localhost:4173 is not as long as localhost:14000',
    ],
  ])('refuses %s', (_case, wanted, message) => {
    expect(() => {
      copyWithHosts(build(), target(), wanted);
    }).toThrow(message);
  });
});
