/*
 * Drives the in-app provisioning button from the first wallet query through the code page to the
 * result. The world function wires real use cases to a fake wallet service, card repository and
 * cache, and keeps two traces: the wallet and cache calls, and the states the cubit emits. The
 * tests compare these traces as ordered lists, so the sequence of steps matters as much as the
 * steps themselves.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../../common/bloc/cubit';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { CardVouchers } from '../../../core/models/card/card_vouchers';
import {
  InAppProvisionButtonType,
  type InAppProvisionButtonType as ButtonType,
} from '../../../core/models/in_app_provision/in_app_provision_button_type';
import type { InAppProvisionService } from '../../../core/repositories/in_app_provision/in_app_provision_service';
import { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import { GetCardsInfoUseCase } from '../../../core/use_case/profile/card/get_cards_info_use_case';
import { GetInAppProvisionButtonTypeUseCase } from '../../../core/use_case/profile/card/iap/get_in_app_provision_button_type_use_case';
import { RunCardInAppProvisionUseCase } from '../../../core/use_case/profile/card/iap/run_card_in_app_provision_use_case';
import { testExceptionMapper } from '../../../testing/exception_mapper_fixture';
import { cardRecord } from '../../../testing/card_fixture';
import { FakeCardRepository } from '../../../testing/fake_card_repository';
import type { IapWelcomeNavigationObserver } from '../../common/navigation/iap_welcome_navigation_observer';
import { InAppButtonCubit } from './in_app_button_cubit';
import type { InAppButtonState } from './in_app_button_state';

/**
 * Plays the observer's closed signal: false until raise is called.
 */
class Flag extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  raise(): void {
    this.emit(true);
  }
}

const mapper = testExceptionMapper();

function world(options: { types?: ButtonType[]; provisionFails?: boolean } = {}) {
  // Copied because the shift below removes entries and must not change the caller's array.
  const types = [...(options.types ?? [InAppProvisionButtonType.addToWallet])];
  const calls: string[] = [];
  const service: InAppProvisionService = {
    getButtonType: (card: CardVouchers) => {
      // The number of digitization records tells the card given to init from the one reloaded
      // later.
      calls.push(`buttonType ${card.cardRef} ${card.digitalizationDetails?.length ?? 0}`);
      // Answers are used up in order and the last one repeats: with addToWallet and addedToWallet,
      // the first query gets addToWallet and all later ones get addedToWallet.
      return Promise.resolve(types.length > 1 ? (types.shift() ?? 'none') : (types[0] ?? 'none'));
    },
    provisionCard: (card) => {
      calls.push(`provision ${card.cardRef}`);
      return options.provisionFails === true
        ? Promise.reject(new AppException(AppError.general))
        : Promise.resolve('notDigitized');
    },
    getProvider: () => 'google',
  };
  const repository = new FakeCardRepository();
  // Has no digitization records, unlike the repository's copy of the same card, so the log shows 0
  // before the reload and 1 after it.
  const card = cardRecord({ digitalizationDetails: [] });
  // The other card comes first, so taking the first record instead of matching the reference would
  // show up in the log.
  repository.cards = [cardRecord({ cardRef: 'OTHER' }), cardRecord()];
  const flag = new Flag();
  const observer: IapWelcomeNavigationObserver = {
    iapWelcomeClosed: flag,
    notifyIapWelcomeClosed: () => {
      flag.raise();
    },
  };
  const cacheDrop = new CacheDropUseCase({
    drop: () => {
      calls.push('cacheDrop');
      return Promise.resolve();
    },
  });
  const cubit = new InAppButtonCubit(
    new GetInAppProvisionButtonTypeUseCase(service),
    new RunCardInAppProvisionUseCase(service),
    mapper,
    observer,
    'google',
    new GetCardsInfoUseCase(repository),
    cacheDrop,
  );
  // Subscribed before init, so that no emitted state is missed. A data state is logged with its
  // button type, the others by kind alone.
  const seen: string[] = [];
  cubit.stream.listen((state: InAppButtonState) => {
    seen.push(state.kind === 'data' ? `data ${state.buttonState}` : state.kind);
  });
  cubit.init(card);
  return { cubit, calls, seen, observer };
}

describe('InAppButtonCubit', () => {
  it('announces the card as added before reloading it and asking the wallet again', async () => {
    const { cubit, calls, seen } = world({
      types: [InAppProvisionButtonType.addToWallet, InAppProvisionButtonType.addedToWallet],
    });
    await cubit.checkButtonType();
    await cubit.onButtonTapped();
    await cubit.otpVerified();
    // The first 'loading' covers the provisioning, the second the reload and the new query.
    expect(seen).toEqual([
      'data addToWallet',
      'otp',
      'loading',
      'provisionSucceeded',
      'loading',
      'data addedToWallet',
    ]);
    // The fresh record of the same card, its digitization included, is asked about.
    expect(calls).toEqual([
      'buttonType 7101004512 0',
      'provision 7101004512',
      'cacheDrop',
      'buttonType 7101004512 1',
    ]);
  });

  it('opens the code page again after it was left without a code', async () => {
    const { cubit, seen } = world();
    await cubit.checkButtonType();
    await cubit.onButtonTapped();
    // Leaves the otp state and restores the button, so the second tap can emit otp again.
    cubit.otpAbandoned();
    await cubit.onButtonTapped();
    expect(seen).toEqual(['data addToWallet', 'otp', 'data addToWallet', 'otp']);
  });

  it('keeps the button as it was when the wallet refuses, and asks again when the welcome page closes', async () => {
    const { cubit, seen, observer, calls } = world({ provisionFails: true });
    await cubit.checkButtonType();
    await cubit.onButtonTapped();
    await cubit.otpVerified();
    expect(seen).toEqual(['data addToWallet', 'otp', 'loading', 'data addToWallet']);
    // A refused provisioning must not reach the cache drop, which belongs to the successful path.
    expect(calls).not.toContain('cacheDrop');
    observer.notifyIapWelcomeClosed();
    // The query started by the closed signal cannot be awaited from here; two turns of the
    // microtask queue let its answer come in.
    await Promise.resolve();
    await Promise.resolve();
    // Only the last two states belong to the welcome page closing; the four before them were
    // checked above.
    expect(seen.slice(-2)).toEqual(['loading', 'data addToWallet']);
    await cubit.close();
  });
});
