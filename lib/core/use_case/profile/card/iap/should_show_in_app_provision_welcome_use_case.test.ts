import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../../../testing/recording_logger';
import { AppError } from '../../../../error/app_error';
import { AppException } from '../../../../error/app_exception';
import { CardModel } from '../../../../models/card/card_model';
import type { CardStatusEntity } from '../../../../models/card/card_status_entity';
import { CardVouchers } from '../../../../models/card/card_vouchers';
import {
  InAppProvisionButtonType,
  type InAppProvisionButtonType as ButtonType,
} from '../../../../models/in_app_provision/in_app_provision_button_type';
import { ShouldShowInAppProvisionWelcomeUseCase } from './should_show_in_app_provision_welcome_use_case';

/**
 * The raw record inside each card model; the use case must pass this on to the service, not the
 * model around it.
 */
const record = new CardVouchers({
  cardRef: '7101',
  maskedPan: undefined,
  accountRef: undefined,
  cardHolder: undefined,
  contactlessStatus: 'active',
  deliveryAddress: undefined,
  digitalizationDetails: undefined,
  expirationDate: undefined,
  status: 'active',
  isReturned: false,
});

function card(status: CardStatusEntity): CardModel {
  return new CardModel({
    cardRef: '7101',
    status,
    owner: undefined,
    expirationDate: undefined,
    deliveryAddress: undefined,
    contactless: 'active',
    cardVouchers: record,
  });
}

function world(options: {
  seen?: boolean;
  cards?: () => Promise<readonly CardModel[]>;
  buttonType?: ButtonType;
}) {
  // Kept in the closure, so a value stored by one call is read by the next, as with a persisted
  // flag.
  let flag = options.seen ?? false;
  const asked: CardVouchers[] = [];
  const { logger, text } = recordingLogger();
  const useCase = new ShouldShowInAppProvisionWelcomeUseCase(
    {
      read: () => Promise.resolve(flag),
      store: (value) => {
        flag = value;
        return Promise.resolve();
      },
    },
    { getCardsInfo: options.cards ?? (() => Promise.resolve([card('active')])) },
    {
      getButtonType: (card) => {
        asked.push(card);
        return Promise.resolve(options.buttonType ?? InAppProvisionButtonType.addToWallet);
      },
    },
    logger,
  );
  // The flag is returned as a function because a plain boolean would be copied here and miss later
  // writes.
  return { useCase, flag: () => flag, asked, log: text };
}

describe('ShouldShowInAppProvisionWelcomeUseCase', () => {
  it('offers the welcome once per installation, for an active card the wallet can take', async () => {
    const { useCase, flag, asked } = world({});
    expect(await useCase.call()).toBe(true);
    expect(flag()).toBe(true);
    expect(asked).toEqual([record]);
    expect(await useCase.call()).toBe(false);
    // Still one request: the second call stops at the stored flag before reading cards or asking
    // the service.
    expect(asked).toHaveLength(1);
  });

  // Each row changes one condition and leaves the other at its accepted default, so either check
  // alone must be enough to decline.
  it.each<[string, Parameters<typeof world>[0]]>([
    ['a suspended card', { cards: () => Promise.resolve([card('suspended')]) }],
    ['a card already in the wallet', { buttonType: InAppProvisionButtonType.addedToWallet }],
    ['a phone-only button', { buttonType: InAppProvisionButtonType.addToPhone }],
  ])('declines for %s and still spends the offer', async (_case, options) => {
    const { useCase, flag } = world(options);
    expect(await useCase.call()).toBe(false);
    expect(flag()).toBe(true);
  });

  // Having no card is raised as an error inside the use case, so both rows end in the same catch:
  // answer false, log, and leave the flag set.
  it.each<[string, () => Promise<readonly CardModel[]>]>([
    ['no card', () => Promise.resolve([])],
    ['a failed card read', () => Promise.reject(new AppException(AppError.serverError))],
  ])('declines and logs on %s', async (_case, cards) => {
    const { useCase, flag, log } = world({ cards });
    expect(await useCase.call()).toBe(false);
    expect(flag()).toBe(true);
    expect(log()).toContain('Cannot determine if IAP welcome screen should be shown');
  });
});
