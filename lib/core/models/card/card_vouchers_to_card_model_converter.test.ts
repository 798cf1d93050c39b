/*
 * Checks how a `CardVouchers` record becomes the card screens' model: status folding, contactless
 * parsing, the address line and the two inputs that make the conversion throw. Each case starts
 * from one valid record and changes only the field under test, so a failure points at that field.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import { CardDeliveryAddressDTO } from './card_delivery_address_dto';
import { CardHolder } from './card_holder';
import { type CardStatus } from './card_status';
import { CardVouchers } from './card_vouchers';
import { CardVouchersToCardModelConverter } from './card_vouchers_to_card_model_converter';

/**
 * The changes are spread last and so replace the defaults. An explicit undefined replaces one too,
 * which is how a card without a holder is made.
 */
function record(changes: Partial<ConstructorParameters<typeof CardVouchers>[0]> = {}) {
  return new CardVouchers({
    cardRef: '7101004512',
    maskedPan: undefined,
    accountRef: undefined,
    cardHolder: CardHolder.fromName('Sophie Peeters'),
    contactlessStatus: 'active',
    deliveryAddress: new CardDeliveryAddressDTO('Bondgenotenlaan', '112', 'Leuven', '3000', 'BEL'),
    digitalizationDetails: undefined,
    expirationDate: '2029-08-31',
    status: 'active',
    isReturned: false,
    ...changes,
  });
}

const converter = new CardVouchersToCardModelConverter();

describe('CardVouchersToCardModelConverter', () => {
  it('builds the card screens model, keeping the record for provisioning', () => {
    const card = record();
    const model = converter.convert(card);
    expect(model.toString()).toBe(
      'CardModel{cardRef: 7101004512, status: CardStatusEntity.active, owner: Sophie Peeters, ' +
        'expirationDate: 2029-08-31, deliveryAddress: Bondgenotenlaan 112 Leuven, ' +
        'contactless: ContactlessEnum.active }',
    );
    // `toBe` compares identity: the model must carry the very same record, not an equal copy.
    expect(model.cardVouchers).toBe(card);
    expect(converter.convert(record({ cardHolder: undefined })).owner).toBeUndefined();
  });

  // The left column holds wire values, not member names, hence 'suspend' for the member
  // `suspended`.
  it.each<[CardStatus, string]>([
    ['pending-activate', 'active'],
    ['pending-suspend', 'suspended'],
    ['pending-blocking', 'blocked'],
    ['suspend', 'suspended'],
    ['deliveryPending', 'deliveryPending'],
  ])('shows the wire status %s as %s', (status, shown) => {
    expect(converter.convert(record({ status })).status).toBe(shown);
  });

  // The call is wrapped in a function so that `toThrow` can catch the error; a string argument
  // matches any message containing it.
  it('refuses a destroyed card, which callers drop first', () => {
    expect(() => converter.convert(record({ status: 'destroyed' }))).toThrow(
      'Should be filtered out',
    );
  });

  // The converter lower-cases the text before the lookup, so 'ACTIVE' is found under the key
  // 'active'.
  it.each([
    ['ACTIVE', 'active'],
    ['Pending-Activate', 'active'],
    ['suspend', 'suspend'],
    ['pending-suspend', 'suspendPending'],
  ])('reads the contactless text %s as %s, whatever its case', (text, state) => {
    expect(converter.convert(record({ contactlessStatus: text })).contactless).toBe(state);
  });

  // 'inactive' is a state the app may ask for through `ContactlessState`, but it has no entry
  // among the texts read back. The message lists the members in declaration order, so reordering
  // or adding one changes this expectation.
  it('fails an unknown contactless text as an invalid server response', () => {
    expect(() => converter.convert(record({ contactlessStatus: 'inactive' }))).toThrow(
      new AppException(AppError.invalidServerResponse, {
        message:
          'Cannot find ContactlessEnum.inactive in [ContactlessEnum.active, ' +
          'ContactlessEnum.activatePending, ContactlessEnum.suspend, ContactlessEnum.suspendPending]',
      }),
    );
  });

  // The server's own one-liner prints "null" for a missing street; users never see that.
  it.each([
    [undefined, '12', 'Leuven', ' 12 Leuven'],
    ['Rue Haute', '', 'Bruxelles', 'Rue Haute  Bruxelles'],
    [undefined, '', 'Namur', '  Namur'],
    ['Grote Markt', '1', 'Brugge', 'Grote Markt 1 Brugge'],
  ])('shows the address %s, %s, %s as "%s"', (line, number, city, shown) => {
    // Empty parts keep their separating blanks: a missing street with "12" and "Leuven" joins '',
    // '12' and 'Leuven' into " 12 Leuven", and an empty number leaves two blanks between street
    // and city.
    const address = new CardDeliveryAddressDTO(line, number, city, '1000', 'BEL');
    expect(converter.convert(record({ deliveryAddress: address })).deliveryAddress).toBe(shown);
  });

  it('keeps the server one-liner, "null" and all, for diagnostics', () => {
    expect(String(new CardDeliveryAddressDTO(undefined, '12', 'Leuven', '3000', 'BEL'))).toBe(
      'null 12 Leuven',
    );
  });
});
