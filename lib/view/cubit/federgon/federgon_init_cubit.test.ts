/*
 * Checks which states the cubit emits for each mix of a returned card and an order, where either
 * lookup may find nothing or fail. `run` performs one check on stubbed lookups and hands back the
 * recorded states, the cubit and the order spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { FedergonInitCubit } from './federgon_init_cubit';
import { FedergonInitState } from './federgon_init_state';

/**
 * An `Error` makes the lookup reject; `undefined` is an answer that found nothing.
 */
type Answer = string | undefined | Error;
const settle = (answer: Answer) =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

async function run(card: Answer, order: Answer) {
  const orders = vi.fn(() => settle(order));
  const cubit = new FedergonInitCubit({ call: orders }, { call: () => settle(card) });
  const states: FedergonInitState[] = [];
  cubit.stream.listen((state) => states.push(state));
  await cubit.checkIsFedergonAvailable();
  return { states, cubit, orders };
}

const failure = new AppException(AppError.general);

describe('FedergonInitCubit', () => {
  // When both exist, the card comes first and the order last, so the order is the state the cubit
  // ends on.
  it.each<[string, Answer, Answer, FedergonInitState[]]>([
    ['nothing', undefined, undefined, [FedergonInitState.displayWallet()]],
    [
      'a returned card only',
      'card-1',
      undefined,
      [FedergonInitState.displayCardNotDelivered('card-1')],
    ],
    ['an order only', undefined, 'ORD-1', [FedergonInitState.displayFedergon('ORD-1')]],
    [
      'both',
      'card-1',
      'ORD-1',
      [
        FedergonInitState.displayCardNotDelivered('card-1'),
        FedergonInitState.displayFedergon('ORD-1'),
      ],
    ],
  ])('with %s emits the matching states in order', async (_, card, order, expected) => {
    expect((await run(card, order)).states).toEqual(expected);
  });

  it('answers a failing cards request with the wallet, without asking for the order', async () => {
    // An order is there to be found, so asking for it would show in the states as well as in the
    // spy.
    const { states, orders } = await run(failure, 'ORD-1');
    expect(states).toEqual([FedergonInitState.displayWallet()]);
    expect(orders).not.toHaveBeenCalled();
  });

  it('emits nothing new on a second run that finds nothing again, and keeps refs out of its text', async () => {
    const { states, cubit } = await run(undefined, undefined);
    await cubit.checkIsFedergonAvailable();
    // The listener from `run` is still attached, so a repeated `displayWallet` would make the
    // length 2.
    expect(states).toHaveLength(1);
    expect(String(FedergonInitState.displayFedergon('ORD-1'))).not.toContain('ORD-1');
  });
});
