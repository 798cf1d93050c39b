import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { ActivationCardCubit } from './activation_card_cubit';
import { ActivationCardState } from './activation_card_state';

describe('ActivationCardCubit', () => {
  it('sends the number without its separators, once, and reports the activation', async () => {
    const sent: string[][] = [];
    const cubit = new ActivationCardCubit({
      call: (cardRef, code) => {
        sent.push([cardRef, code]);
        return Promise.resolve();
      },
    });
    await Promise.all([
      cubit.activateCard('7101009034', '85.07.30-033.28'),
      cubit.activateCard('7101009034', '85.07.30-033.28'),
    ]);
    expect(sent).toEqual([['7101009034', '85073003328']]);
    expect(cubit.state).toEqual(ActivationCardState.success());
  });

  it('shows a refused activation as an error', async () => {
    const refused = new AppException(AppError.badRequest);
    const cubit = new ActivationCardCubit({ call: () => Promise.reject(refused) });
    await cubit.activateCard('7101009034', '85073003328');
    expect(cubit.state).toEqual(ActivationCardState.error(refused));
  });
});
