/*
 * Drives the cubit through whole flows on scripted server answers and compares two records: the
 * steps its stream emits and the server calls it makes. `flow` builds a started cubit with both
 * records, and the small actions below it play the user's taps. The table covers complete runs;
 * the tests after it cover overlapping calls, what is kept after a failure, and resuming a
 * payment.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { CurrencyPrice } from '../../../core/models/federgon/currency_price';
import { DeliveryAddress } from '../../../core/models/federgon/delivery_address';
import { PaymentStatus } from '../../../core/models/federgon/payment_status';
import { FedergonCubit } from './federgon_cubit';
import { type FedergonFlowContext, FedergonStep } from './federgon_entity';
import type { FedergonState } from './federgon_state';

const address = new DeliveryAddress({
  addressLine: 'Rue Haute',
  addressNumber: '12',
  cityName: 'Bruxelles',
  zipCode: '1000',
  countryCode: 'BEL',
  postalBox: '',
});
const price = new CurrencyPrice('euro', 800);
/**
 * An `AppException` on purpose: the cubit turns only that type into its error state and rethrows
 * the rest.
 */
const failure = new AppException(AppError.general);

interface Script {
  readonly status?: PaymentStatus;
  readonly failing?: 'patch' | 'validate' | 'link' | 'status';
}

function flow(context: FedergonFlowContext, script: Script = {}) {
  const calls: string[] = [];
  // The name is recorded before the promise settles, so a failing call counts too: with `failing:
  // 'validate'` the calls are still `['validate']`.
  const answer = <T>(name: NonNullable<Script['failing']>, value: T): Promise<T> => {
    calls.push(name);
    return script.failing === name ? Promise.reject(failure) : Promise.resolve(value);
  };
  const cubit = new FedergonCubit(
    { call: () => answer('patch', undefined) },
    { call: () => answer('validate', price) },
    { call: () => answer('link', 'https://pay.test/p/1') },
    { call: () => answer('status', script.status ?? PaymentStatus.paid) },
  );
  const states: FedergonState[] = [];
  // Listening starts before `init`, so the `loading` state that `init` emits is part of the
  // record.
  cubit.stream.listen((state) => states.push(state));
  cubit.init('ref-1', context);
  // A data state is shown by its step and another by its kind, so `loading` can mean either the
  // state at the start or the step during the status check.
  const steps = () =>
    states.map((state) => (state.kind === 'data' ? state.model.step : state.kind));
  return { cubit, calls, steps, states };
}

/**
 * Returning `unknown` lets synchronous and asynchronous actions share one list, since awaiting a
 * plain value does no harm.
 */
type Action = (cubit: FedergonCubit) => unknown;
const start: Action = (c) => {
  c.onStartFlowRequested();
};
const confirm: Action = (c) => c.confirmInputAddress(address);
/**
 * Emits `paymentMethod` once more with the method filled in, which is why that step stands twice
 * in a row in the Bancontact runs.
 */
const bancontact: Action = (c) => {
  c.onPaymentMethodChanged('bancontact');
};
const pay: Action = (c) => c.approvePaymentMethod('bancontact');
const transfer: Action = (c) => c.approvePaymentMethod('transfer');
const back: Action = (c) => c.onEndBancontactPayment();

describe('FedergonCubit', () => {
  // Each row holds a title, the flow, the script, the taps, the steps after the first `loading`,
  // and the server calls. In the failed payment the second attempt asks for a link again but not
  // for the price, so the calls are validate, link, status, link. In the last row the first
  // `bancontact` is ignored at the intro, and the second `start` and `bancontact` at the address
  // step.
  it.each<[string, FedergonFlowContext, Script, Action[], string[], string[]]>([
    [
      'a returned card sent again',
      'cardNotReceived',
      {},
      [start, confirm],
      ['intro', 'updateAddress', 'cardNotDeliveredSuccess'],
      ['patch'],
    ],
    [
      'a paid replacement by Bancontact',
      'federgon',
      {},
      [start, confirm, bancontact, pay, back],
      [
        'intro',
        'updateAddress',
        'paymentMethod',
        'paymentMethod',
        'paymentBancontactPay',
        'loading',
        'paymentBancontactPaySuccess',
      ],
      ['validate', 'link', 'status'],
    ],
    [
      'a failed payment, then a new attempt',
      'federgon',
      { status: PaymentStatus.error },
      [start, confirm, bancontact, pay, back, bancontact, pay],
      [
        'intro',
        'updateAddress',
        'paymentMethod',
        'paymentMethod',
        'paymentBancontactPay',
        'loading',
        'paymentBancontactPayError',
        'paymentMethod',
        'paymentBancontactPay',
      ],
      ['validate', 'link', 'status', 'link'],
    ],
    [
      'a payment still pending after the polling',
      'federgon',
      { status: PaymentStatus.pending },
      [start, confirm, bancontact, pay, back],
      [
        'intro',
        'updateAddress',
        'paymentMethod',
        'paymentMethod',
        'paymentBancontactPay',
        'loading',
        'paymentPending',
      ],
      ['validate', 'link', 'status'],
    ],
    [
      'a bank transfer',
      'federgon',
      {},
      [start, confirm, transfer],
      ['intro', 'updateAddress', 'paymentMethod', 'paymentTransferPaySuccess'],
      ['validate'],
    ],
    [
      'a failing price validation',
      'federgon',
      { failing: 'validate' },
      [start, confirm],
      ['intro', 'updateAddress', 'error'],
      ['validate'],
    ],
    [
      'a failing status read',
      'federgon',
      { failing: 'status' },
      [start, confirm, bancontact, pay, back],
      [
        'intro',
        'updateAddress',
        'paymentMethod',
        'paymentMethod',
        'paymentBancontactPay',
        'loading',
        'error',
      ],
      ['validate', 'link', 'status'],
    ],
    [
      'a method chosen or the intro pressed twice out of turn',
      'federgon',
      {},
      [bancontact, start, start, bancontact],
      ['intro', 'updateAddress'],
      [],
    ],
  ])('runs %s', async (_, context, script, actions, steps, calls) => {
    const run = flow(context, script);
    // Each tap is awaited before the next, otherwise the cubit would drop a server call made while
    // another runs.
    for (const action of actions) await action(run.cubit);
    expect(run.steps()).toEqual(['loading', ...steps]);
    expect(run.calls).toEqual(calls);
  });

  it('sends nothing more on a second tap while a call runs', async () => {
    const run = flow('federgon');
    run.cubit.onStartFlowRequested();
    // Both calls begin in the same turn: the first runs up to its `await` and has set the flag
    // before the second looks at it.
    await Promise.all([
      run.cubit.confirmInputAddress(address),
      run.cubit.confirmInputAddress(address),
    ]);
    expect(run.calls).toEqual(['validate']);
  });

  it('keeps the price after a failed payment, and restarts at the intro with nothing kept after an error', async () => {
    const run = flow('federgon', { status: PaymentStatus.error });
    // Ends on choosing a method again, with no second validation, so the price found can only come
    // from the first attempt.
    for (const action of [start, confirm, bancontact, pay, back, bancontact])
      await action(run.cubit);
    expect(run.cubit.state).toMatchObject({ kind: 'data', model: { paymentPrice: price } });

    const broken = flow('federgon', { failing: 'link' });
    for (const action of [start, confirm, bancontact, pay]) await action(broken.cubit);
    expect(broken.cubit.state).toMatchObject({
      kind: 'error',
      cardId: 'ref-1',
      flowContext: 'federgon',
    });
    // The error state offers the reference and the flow, which is what `init` needs to start over.
    broken.cubit.init('ref-1', 'federgon');
    expect(broken.cubit.state).toMatchObject({
      kind: 'data',
      model: { step: FedergonStep.intro, paymentPrice: undefined, paymentMethod: undefined },
    });
  });

  it('resumes a payment at its status check, and keeps references out of its text forms', async () => {
    const run = flow('federgon');
    await run.cubit.resumePayment('ORD-9', price);
    // `flow` has already run `init`, so only the last three steps belong to the resumed payment.
    expect(run.steps().slice(-3)).toEqual([
      'paymentBancontactPay',
      'loading',
      'paymentBancontactPaySuccess',
    ]);
    expect(run.states.map(String).join('\n')).not.toMatch(/ORD-9|ref-1|pay\.test/);
  });
});
