/*
 * Checks the text form and the equality of the state members that stand for a bare kind or an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState, FieldlessState } from './plain_states';

describe('the plain members of a state union', () => {
  it('read as their union and kind', () => {
    expect(String(new FieldlessState('StoreState', 'loading'))).toBe('StoreState.loading()');
    expect(String(new ErrorState('StoreState', new Error('offline')))).toBe(
      'StoreState.error(error: Error: offline)',
    );
  });

  it('equal the same member of the same union only', () => {
    const loading = new FieldlessState('StoreState', 'loading');
    expect(loading.equals(new FieldlessState('StoreState', 'loading'))).toBe(true);
    expect(loading.equals(new FieldlessState('StoreState', 'init'))).toBe(false);
    // The union name is an own field and so takes part in the comparison, which keeps equal kinds
    // of different unions apart.
    expect(loading.equals(new FieldlessState('SearchState', 'loading'))).toBe(false);
    expect(new ErrorState('StoreState', 'a').equals(new ErrorState('StoreState', 'b'))).toBe(false);
  });
});
