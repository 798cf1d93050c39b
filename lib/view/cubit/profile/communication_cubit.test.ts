/*
 * Tests the opt-in cubit with its real use cases over an in-memory server that logs each request
 * as text. The tests cover two modes: for an existing profile, switches are written to the server
 * and read back; during account creation they stay in the cubit's state. The last tests check that
 * a refresh picks up changes made elsewhere, but gives way to a switch sent while it was reading.
 * Categories have one name on the server and another in the view, so `fortivanaClub` is switched
 * as `generalMarketing`.
 */
import { describe, expect, it, vi } from 'vitest';
import { OptInDataSubscription } from '../../../core/models/opt_in/opt_in_data_subscription';
import { OptInModel } from '../../../core/models/opt_in/opt_in_model';
import { OptInReferentialEntry } from '../../../core/models/opt_in/opt_in_referential_entry';
import { GetReferentialsOptInUseCase } from '../../../core/use_case/profile/get_referentials_opt_in_use_case';
import { UpdateOptInsUseCase } from '../../../core/use_case/profile/update_opt_ins_use_case';
import { CommunicationCubit } from './communication_cubit';

/**
 * Shared by all the tests and read at each call, so a test that adds an entry has to take it out
 * again.
 */
const referential = [
  new OptInReferentialEntry('fortivanaClub', ['email', 'phone'], true),
  new OptInReferentialEntry('personaladvice', ['email'], true),
];

/** A server holding the user's opt-ins, recording what is sent to it. */
function server(own: OptInModel[]) {
  // Replaced by creates and updates, so the cubit's next read returns what it has just written.
  let held = own;
  const calls: string[] = [];
  const repository = {
    getOptInsReferential: vi.fn(() => {
      calls.push('GET /referentials');
      return Promise.resolve(referential);
    }),
    fetchOptIns: vi.fn(() => {
      calls.push('GET /optins');
      return Promise.resolve(held);
    }),
    createOptIns: vi.fn((optIns: readonly OptInModel[]) => {
      calls.push('POST /optins');
      held = [...optIns];
      return Promise.resolve();
    }),
    updateOptIns: vi.fn((optIn: OptInModel) => {
      calls.push(`PUT /optins/${optIn.ref}`);
      // Replaces the whole category, channels included; a reference the server does not hold
      // changes nothing.
      held = held.map((known) => (known.ref === optIn.ref ? optIn : known));
      return Promise.resolve();
    }),
  };
  const cubit = new CommunicationCubit(
    new GetReferentialsOptInUseCase(repository),
    new UpdateOptInsUseCase(repository),
  );
  // `held` is a function because the variable is reassigned: returning the array itself would give
  // the tests the list from before a write.
  return { cubit, calls, repository, held: () => held };
}

const subscribed = (type: string, on: boolean) => new OptInDataSubscription(type, on);

describe('opt-ins', () => {
  it('creates every category all off, once, for a user without opt-ins', async () => {
    const { cubit, calls, repository } = server([]);
    await cubit.init(false);
    // The create follows the reads, since it depends on both: the user's list came back empty, and
    // the referential supplies the categories to create.
    expect(calls).toEqual(['GET /referentials', 'GET /optins', 'POST /optins']);
    expect(repository.createOptIns.mock.calls[0]?.[0].map((optIn) => optIn.toJson())).toEqual([
      {
        optin_ref: 'fortivanaClub',
        subscriptions: [
          { type: 'email', is_subscribed: false },
          { type: 'phone', is_subscribed: false },
        ],
      },
      { optin_ref: 'personaladvice', subscriptions: [{ type: 'email', is_subscribed: false }] },
    ]);
    expect(cubit.state.optIns.map((optIn) => optIn.value)).toEqual([false, false]);
  });

  // The user has `personaladvice` and `elsewhere`, while the referential knows `fortivanaClub` and
  // `personaladvice`. The one category in both lists is shown, under its view name
  // `generalCommercial`.
  it('shows only the categories the user has, and a category switch sets every channel in one change', async () => {
    const { cubit, calls, held } = server([
      new OptInModel('personaladvice', [subscribed('email', false)]),
      new OptInModel('elsewhere', [subscribed('email', true)]),
    ]);
    await cubit.init(false);
    expect(cubit.state.optIns.map((optIn) => optIn.ref)).toEqual(['generalCommercial']);
    // Empties the log in place, as the server closure pushes to this same array; the requests of
    // `init` then stay out of the next check.
    calls.length = 0;
    await cubit.onToggleChanged('generalCommercial', true);
    // One write for the whole category, then a full reload: the state shown afterwards is the
    // server's answer.
    expect(calls).toEqual(['PUT /optins/personaladvice', 'GET /referentials', 'GET /optins']);
    expect(held()[0]?.subscriptions).toEqual([subscribed('email', true)]);
    expect(cubit.state.optIns[0]?.value).toBe(true);
  });

  it('turns the category off with its last channel', async () => {
    const { cubit } = server([
      new OptInModel('fortivanaClub', [subscribed('email', true), subscribed('phone', false)]),
    ]);
    await cubit.init(false);
    await cubit.onToggleChanged('generalMarketing', false, 'email');
    // Phone was off from the start, so switching email off leaves no channel on, and the
    // category's own value follows.
    expect(cubit.state.optIns[0]?.value).toBe(false);
  });

  it('writes an unknown category back to its own reference, never to the collection', async () => {
    const { cubit, calls } = server([]);
    const unknown = new OptInReferentialEntry('newsletter-2027', ['email'], true);
    // Added before `init`, so that the category is among those created for this user without
    // opt-ins.
    referential.push(unknown);
    try {
      await cubit.init(false);
      calls.length = 0;
      await cubit.onToggleChanged('unknown', true);
      // The view calls the category `unknown`, so the write has to use the server reference kept
      // with it, not the view name.
      expect(calls[0]).toBe('PUT /optins/newsletter-2027');
    } finally {
      // Runs even when an expectation fails, as the extra entry would otherwise reach the tests
      // that follow.
      referential.pop();
    }
  });

  it('during account creation reads only the referential and keeps changes here', async () => {
    const { cubit, calls } = server([]);
    await cubit.init(true);
    await cubit.onToggleChanged('generalMarketing', true, 'phone');
    // Neither the user's opt-ins nor the switch reach the server: the single request is the read
    // made by `init`.
    expect(calls).toEqual(['GET /referentials']);
    expect(cubit.state.optIns[0]?.subscriptions.map((s) => s.isSubscribed)).toEqual([false, true]);
  });

  it('reads the profile’s opt-ins again on refresh, so that a switch keeps a change made elsewhere', async () => {
    const { cubit, held } = server([
      new OptInModel('fortivanaClub', [subscribed('email', false), subscribed('phone', false)]),
    ]);
    await cubit.init(false);
    // Another tab subscribes the phone channel.
    held()[0] = new OptInModel('fortivanaClub', [
      subscribed('email', false),
      subscribed('phone', true),
    ]);
    await cubit.refresh();
    // A write carries both channels. Without the refresh the cubit would still hold phone as off,
    // and switching email on would send that old value back.
    await cubit.onToggleChanged('generalMarketing', true, 'email');
    expect(held()[0]?.subscriptions).toEqual([
      subscribed('email', true),
      subscribed('phone', true),
    ]);
  });

  it('leaves the choices of an account creation alone on refresh', async () => {
    const { cubit, calls } = server([]);
    await cubit.init(true);
    await cubit.onToggleChanged('generalMarketing', true, 'phone');
    calls.length = 0;
    await cubit.refresh();
    // A reload would bring every channel back as off and lose the phone choice made above.
    expect(calls).toEqual([]);
    expect(cubit.state.optIns[0]?.subscriptions.map((s) => s.isSubscribed)).toEqual([false, true]);
  });

  it('shows a switch sent while a refresh was reading, not the older read', async () => {
    const { cubit, repository } = server([
      new OptInModel('fortivanaClub', [subscribed('email', false), subscribed('phone', false)]),
    ]);
    await cubit.init(false);
    // Replaced with the promise's `resolve` once the refresh starts its read, so the test decides
    // when that read is answered.
    let answerRefresh = (_optIns: OptInModel[]): void => undefined;
    // Holds back one read only; the reload after the switch gets the normal answer.
    repository.fetchOptIns.mockImplementationOnce(
      () => new Promise<OptInModel[]>((resolve) => (answerRefresh = resolve)),
    );
    const before = [
      new OptInModel('fortivanaClub', [subscribed('email', false), subscribed('phone', false)]),
    ];
    const refresh = cubit.refresh();
    // The first read belongs to `init`. Waiting for the second makes sure that the switch is sent
    // in the middle of the refresh.
    await vi.waitFor(() => {
      expect(repository.fetchOptIns).toHaveBeenCalledTimes(2);
    });
    await cubit.onToggleChanged('generalMarketing', true, 'email');
    // The old list, with email off, arrives after the switch has been written and reloaded; the
    // cubit has to drop it.
    answerRefresh(before);
    await refresh;
    expect(cubit.state.optIns[0]?.subscriptions.map((s) => s.isSubscribed)).toEqual([true, false]);
  });
});
