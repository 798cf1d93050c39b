/*
 * Checks the pure form functions without rendering anything: which fields must be filled, and how
 * the box reaches the address that is sent.
 */
import { describe, expect, it } from 'vitest';
import {
  type AddressFields,
  buildDeliveryAddress,
  isAddressComplete,
} from './delivery_address_form';

/**
 * Complete as it stands, with an empty box; the cases override just the fields they are about.
 */
const filled: AddressFields = {
  street: 'Rue Haute',
  number: '12',
  box: '',
  zipCode: '1000',
  city: 'Bruxelles',
  country: 'Belgium',
};

describe('the delivery address form', () => {
  it.each<[string, Partial<AddressFields>, boolean]>([
    ['all but the box', {}, true],
    ['a street of spaces', { street: '   ' }, false],
    ['no country', { country: '' }, false],
    ['no postal code', { zipCode: '' }, false],
  ])('with %s is complete: %s', (_, change, complete) => {
    expect(isAddressComplete({ ...filled, ...change })).toBe(complete);
  });

  it('appends a trimmed box to the house number, and sends no box as the empty text', () => {
    // The box is trimmed to '5' and joined to '12' as '12 /5', while postalBox carries it alone.
    expect(buildDeliveryAddress({ ...filled, box: '  5 ' }, 'LUX')).toMatchObject({
      addressNumber: '12 /5',
      postalBox: '5',
      countryCode: 'LUX',
    });
    expect(buildDeliveryAddress(filled, 'BEL')).toMatchObject({
      addressNumber: '12',
      postalBox: '',
    });
  });
});
