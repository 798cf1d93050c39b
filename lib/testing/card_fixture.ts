/*
 * Makes card and profile models with usable defaults, so a test states only the values it is
 * about. The card model is derived from the card record by the app's own converter, so both take
 * the same changes and stay in step.
 */
import { CardDeliveryAddressDTO } from '../core/models/card/card_delivery_address_dto';
import { CardHolder } from '../core/models/card/card_holder';
import type { CardModel } from '../core/models/card/card_model';
import { CardVouchersToCardModelConverter } from '../core/models/card/card_vouchers_to_card_model_converter';
import { CardVouchers } from '../core/models/card/card_vouchers';
import { DigitalizationDetailsDTO } from '../core/models/card/digitalization_details_dto';
import { PersonalInfo } from '../core/models/profile/personal_info';
import { Profile } from '../core/models/profile/profile';

/**
 * Taken from the constructor itself, so a new required field stops `cardRecord` from compiling
 * until it has a default.
 */
type CardFields = ConstructorParameters<typeof CardVouchers>[0];

/** A payment card record; change what the test is about. */
export function cardRecord(changes: Partial<CardFields> = {}): CardVouchers {
  // `changes` is spread last: `{ isReturned: true }` alters that field and keeps the rest, while a
  // given `deliveryAddress` replaces the whole address.
  return new CardVouchers({
    cardRef: '7101004512',
    maskedPan: '5351 **** **** 4821',
    accountRef: 'ACC-1',
    cardHolder: CardHolder.fromName('SOPHIE PEETERS'),
    contactlessStatus: 'active',
    deliveryAddress: new CardDeliveryAddressDTO('Bondgenotenlaan', '112', 'Leuven', '3000', 'BEL'),
    digitalizationDetails: [new DigitalizationDetailsDTO('FPAN-1', 'DPAN-1')],
    expirationDate: '2029-08-31',
    status: 'active',
    isReturned: false,
    ...changes,
  });
}

/** The card screens' model of `cardRecord(changes)`. */
export function cardModel(changes: Partial<CardFields> = {}): CardModel {
  return new CardVouchersToCardModelConverter().convert(cardRecord(changes));
}

/** A signed-in user's profile with the given names. */
export function profileNamed(lastName: string, firstName: string): Profile {
  // Both names are strings, so the compiler does not notice a swap: the last name comes first.
  return new Profile({
    username: 'sophie.peeters@example.be',
    createdOn: '2024-01-01',
    updatedOn: '2024-01-01',
    isTermsAndConfigurationAccepted: true,
    isGdprAccepted: true,
    gdprVersion: '1',
    isActive: true,
    isEmailValidated: true,
    isPhoneValidated: true,
    personalInfo: new PersonalInfo(lastName, firstName, undefined, 'fr'),
    externalProviders: [],
    catalogs: [],
    hasAutoconnectScope: false,
  });
}
