/*
 * Runs the PIN cubit with the real use case over a fake repository and looks at the state it ends
 * in. Unusable addresses must end as an error, and a retry must ask the repository again.
 */
import { describe, expect, it } from 'vitest';
import { RevealPinUseCase } from '../../../../core/use_case/profile/card/reveal_pin_use_case';
import { FakeCardRepository } from '../../../../testing/fake_card_repository';
import { RevealPinCubit } from './reveal_pin_cubit';

describe('RevealPinCubit', () => {
  it.each([
    ['an empty address', ''],
    ['a plain http address', 'http://pin.example.be/page'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/pin-page/1'],
  ])('refuses %s as an invalid answer', async (_case, url) => {
    const repository = new FakeCardRepository();
    repository.pinUrl = url;
    const cubit = new RevealPinCubit(new RevealPinUseCase(repository));
    await cubit.init('C1');
    // The repository answers normally here, so the error comes from the check of the address and
    // not from a failed call.
    expect(cubit.state).toMatchObject({
      kind: 'error',
      appException: { type: 'invalidServerResponse' },
    });
  });

  it('asks for a new address on a retry after a failure, and hides it from the log', async () => {
    const repository = new FakeCardRepository();
    // The entry is not removed before the second `init`, which still has to succeed: the fake is
    // expected to fail once per entry.
    repository.failing.add('revealPin');
    const cubit = new RevealPinCubit(new RevealPinUseCase(repository));
    await cubit.init('C1');
    expect(cubit.state.kind).toBe('error');
    await cubit.init('C1');
    expect(repository.calls).toEqual(['revealPin C1', 'revealPin C1']);
    expect(cubit.state).toMatchObject({ kind: 'link', link: 'https://pin.example.be/page/1' });
    expect(String(cubit.state)).toBe('RevealPinState.link(link: ***)');
  });

  it('accepts plain http on the loopback host, where the sandbox serves its page', async () => {
    const repository = new FakeCardRepository();
    // The scheme is the one refused above for `pin.example.be`; the host makes the difference.
    repository.pinUrl = 'http://127.0.0.1:4010/pin-page/abc';
    const cubit = new RevealPinCubit(new RevealPinUseCase(repository));
    await cubit.init('C1');
    expect(cubit.state.kind).toBe('link');
  });
});
