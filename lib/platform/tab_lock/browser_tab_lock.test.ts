/*
 * Checks that the work runs exactly once, whether the lock is granted, refused or unavailable. A
 * scripted lock manager records the names it grants, so a run under the lock can be told from the
 * fallback.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserTabLock, type LockRequests } from './browser_tab_lock';

/** A lock manager that grants each lock on a later task, as the browser does, or refuses it. */
function lockManager(grants: boolean) {
  const granted: string[] = [];
  const locks: LockRequests = {
    request: async (name, callback) => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // As a document without storage access is refused.
      if (!grants) throw new DOMException('The request was denied.', 'SecurityError');
      // Recorded only after the refusal check, so a refused lock leaves the list empty.
      granted.push(name);
      return callback();
    },
  };
  return { locks, granted };
}

describe('BrowserTabLock', () => {
  it.each([
    { name: 'a granted lock', manager: lockManager(true), granted: ['session'] },
    { name: 'a refused lock', manager: lockManager(false), granted: [] },
    { name: 'no lock manager', manager: { locks: undefined, granted: [] }, granted: [] },
  ])('runs the work once under $name and answers its answer', async ({ manager, granted }) => {
    // The refused lock makes `hold` log a warning, which would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const work = vi.fn(() => Promise.resolve('done'));
    await expect(new BrowserTabLock(manager.locks).hold('session', work)).resolves.toBe('done');
    expect(work).toHaveBeenCalledTimes(1);
    expect(manager.granted).toEqual(granted);
  });

  it('passes on the failure of work that ran under the lock, without running it again', async () => {
    // The rejection comes after the callback has started, so `hold` must rethrow it instead of
    // falling back to a second run.
    const work = vi.fn(() => Promise.reject(new Error('grant refused')));
    await expect(new BrowserTabLock(lockManager(true).locks).hold('session', work)).rejects.toThrow(
      'grant refused',
    );
    expect(work).toHaveBeenCalledTimes(1);
  });
});
