/*
 * Checks, for each of the three enum conversions, one number inside the list and one outside it,
 * including that the error text carries the enumeration's name.
 */
import { describe, expect, it } from 'vitest';
import { EnumAdapters } from './enum_adapters';

describe('EnumAdapters', () => {
  it('maps the numbers member for member and refuses the others with the enumeration name', () => {
    expect(EnumAdapters.getProvisionContactLessPayment(1)).toBe('googlePay');
    expect(EnumAdapters.getProvisioningDigitalCardStatus(5)).toBe('requiresActivation');
    expect(EnumAdapters.getProvisioningPaymentButtonType(4)).toBe('addedToWallet');
    // The list holds applePay at 0 and googlePay at 1, so 2 is the first number past its end.
    expect(() => EnumAdapters.getProvisionContactLessPayment(2)).toThrow(
      'ContactLessPayment, out of list',
    );
    expect(() => EnumAdapters.getProvisioningDigitalCardStatus(-1)).toThrow(
      'DigitalCardStatus, out of list',
    );
    expect(() => EnumAdapters.getProvisioningPaymentButtonType(6)).toThrow(
      'PaymentButtonType, out of list',
    );
  });
});
