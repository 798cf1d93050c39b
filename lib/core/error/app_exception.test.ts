/*
 * Checks the value behaviour of `AppException`: equality over its fields, copies that replace
 * chosen fields, and the printed form. One fully filled exception serves as the base, so that a
 * field lost in a copy or left out of the comparison shows up.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from '../../common/utils/value_equality';
import { AppError } from './app_error';
import { AppException } from './app_exception';

const full = new AppException(AppError.serverError, {
  marked: true,
  stackTrace: 'at here',
  message: 'boom',
  supportId: 's-1',
  xCorrelationId: 'c-1',
});

describe('AppException', () => {
  it('equals another with the same six fields, whatever the throw site', () => {
    const again = new AppException(AppError.serverError, {
      marked: true,
      stackTrace: 'at here',
      message: 'boom',
      supportId: 's-1',
      xCorrelationId: 'c-1',
    });
    // Proves that the two were created at different places, so the equality below cannot depend on
    // the `Error` stack.
    expect(again.stack).not.toBe(full.stack);
    expect(full.equals(again)).toBe(true);
    expect(deepEquals({ error: full }, { error: again })).toBe(true);
  });

  it.each([
    ['type', { type: AppError.general }],
    ['marked', { marked: false }],
    ['stackTrace', { stackTrace: undefined }],
    ['message', { message: 'other' }],
    ['supportId', { supportId: 's-2' }],
    ['xCorrelationId', { xCorrelationId: undefined }],
  ] as const)('differs when %s differs', (_field, change) => {
    // A key present with the value undefined clears `stackTrace` or `xCorrelationId`, while an
    // absent key keeps the old value. Each row changes one field, so `equals` has to look at that
    // field to pass.
    const copy = full.copyWith(change);
    expect(copy.equals(full)).toBe(false);
    expect(copy).toBeInstanceOf(AppException);
  });

  it('copies keep every field not replaced', () => {
    expect(full.copyWith({}).equals(full)).toBe(true);
    expect(full.copyWith({ supportId: 's-2' }).xCorrelationId).toBe('c-1');
  });

  it('has a readable text form without its stack', () => {
    expect(String(new AppException(AppError.maintenance, { xCorrelationId: 'c-9' }))).toBe(
      'AppException(type: AppError.maintenance, marked: false, message: null, supportId: null, ' +
        'xCorrelationId: c-9, stackTrace: null)',
    );
  });
});
