/*
 * Checks which states the cubit emits when an extension call or a page launch succeeds or fails.
 * `sheet` builds a cubit on two stub functions and records its stream, and each test then compares
 * that record.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../../common/utils/date/calendar_date';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { ExpiredTransactionCubit } from './expired_transaction_cubit';
import { ExpiredTransactionState } from './expired_transaction_state';

function sheet(answer: () => Promise<string>, open: () => Promise<void> = () => Promise.resolve()) {
  const cubit = new ExpiredTransactionCubit({ update: answer }, { open });
  const states: ExpiredTransactionState[] = [];
  cubit.stream.listen((state) => states.push(state));
  return { cubit, states };
}

describe('ExpiredTransactionCubit', () => {
  // The second row guards the zone: midnight at +02:00 is 22:00 on 29 September in UTC, yet the
  // day reported stays the 30th, as written.
  it.each([
    ['2025-09-30', CalendarDate.of(2025, 9, 30)],
    ['2025-09-30T00:00:00+02:00', CalendarDate.of(2025, 9, 30)],
    // Extended all the same: only the date is missing from the message.
    ['end of September', undefined],
  ])('reports the answer %s as a success with %s', async (answer, date) => {
    const { cubit, states } = sheet(() => Promise.resolve(answer));
    await cubit.reactivateTick('op-1');
    expect(states).toEqual([
      ExpiredTransactionState.loading(),
      ExpiredTransactionState.successReactivatedTicket(date),
    ]);
  });

  it('reports a refusal as an error', async () => {
    const refused = new AppException(AppError.badRequest);
    const { cubit, states } = sheet(() => Promise.reject(refused));
    await cubit.reactivateTick('op-1');
    expect(states.at(-1)).toEqual(ExpiredTransactionState.error(refused));
  });

  it('reports a help page that cannot open, then stands where it was', async () => {
    const { cubit, states } = sheet(
      () => Promise.resolve(''),
      () => Promise.reject(new Error('blocked')),
    );
    await cubit.launchUrl('https://help.example/nl');
    // The error is followed at once by the state from before the launch, here `initial` because
    // nothing else has run.
    expect(states).toEqual([
      ExpiredTransactionState.error(new AppException(AppError.generalUrlError)),
      ExpiredTransactionState.initial(),
    ]);
  });
});
