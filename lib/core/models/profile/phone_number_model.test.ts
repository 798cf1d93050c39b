/*
 * Checks how stored numbers are split at their dial code, and pins the size, order and odd keys of
 * the country table behind that split.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumberModel } from './phone_number_model';
import { PrefixCountryExtension } from './prefix_country';

describe('PhoneNumberModel.getPhoneModel', () => {
  // The last row starts with no code of the table, so its first three characters become the
  // prefix: "+99912345" gives "+99" and "912345".
  it.each([
    ['+32470123456', '+32', '470123456'],
    ['+352621123456', '+352', '621123456'],
    ['+385911234567', '+385', '911234567'],
    // A one-digit code is still split at the code, not after three characters.
    ['+79161234567', '+7', '9161234567'],
    ['+99912345', '+99', '912345'],
  ])('splits %s into %s and %s', (full, prefix, number) => {
    expect(PhoneNumberModel.getPhoneModel(full)).toEqual(new PhoneNumberModel(prefix, number));
  });

  it('keeps the table in order with its two odd catalogue keys', () => {
    const values = PrefixCountryExtension.values;
    expect(values).toHaveLength(49);
    expect([values[0], values[3], values.at(-1)]).toEqual(['belgium', 'uk', 'vatican']);
    // A set as large as the table proves that no two countries share a dial code.
    expect(new Set(values.map(PrefixCountryExtension.dialCode)).size).toBe(49);
    expect(PrefixCountryExtension.nameKey('norway')).toBe('norawy_country_name');
    expect(PrefixCountryExtension.nameKey('foroeIsland')).toBe('foroe_island_country_name');
    expect(PrefixCountryExtension.nameKey('croatia')).toBe('croatia_country_name');
  });
});
