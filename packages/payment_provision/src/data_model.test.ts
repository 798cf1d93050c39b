/*
 * Pins the binary form of the wallet messages to fixed byte strings, then checks how ModelAdapters
 * reads a provisioning answer. The first part encodes messages and compares them as hex text; the
 * second decodes handwritten bytes and passes the message through the adapter. One shared detail,
 * d1 and f1, is used alone and nested, so its bytes recur inside the longer strings.
 */
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { ModelAdapters } from './adapters/model_adapters';
import {
  CardDetailSchema,
  CardDigitizationRequestSchema,
  CardDigitizationResponseSchema,
  CardDigitizationResultSchema,
  CardInfoSchema,
  ContactLessPayment,
  DigitalCardStatus,
  DigitizationDetailSchema,
  DigitizationDetailsSchema,
  GooglePayCardInfoSchema,
  UserProfileSchema,
} from './generated/data_model_pb';

/**
 * Writes two digits per byte, so 10 becomes 0a. Without the padding a small byte would print as a
 * single digit and match no golden string.
 */
function hex(bytes: Uint8Array): string {
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join(' ');
}

/**
 * The reverse of hex: 1a gives 26. The text must hold at least one pair, because text without any
 * would give a single zero byte instead of an empty array.
 */
function bytes(text: string): Uint8Array {
  return Uint8Array.from(text.split(' ').map((pair) => parseInt(pair, 16)));
}

const detail = create(DigitizationDetailSchema, { DPanId: 'd1', FPanId: 'f1' });
const details = create(DigitizationDetailsSchema, { Items: [detail] });

// The native side is written against these bytes: field numbers and types must never move.
describe('the wallet messages on the wire', () => {
  // In 0a 02 64 31, 0a is field 1 with a length in front (1 × 8 + 2), 02 is that length and 64 31
  // spells d1. A nested message has the same form, so 0a 08 wraps the eight bytes of a detail. 42
  // in the UserProfile row is 8 × 8 + 2, which makes PostalCode field 8. Fields left unset take no
  // bytes, which is why the CardInfo row starts at field 2.
  it.each([
    ['DigitizationDetail', toBinary(DigitizationDetailSchema, detail), '0a 02 64 31 12 02 66 31'],
    [
      'DigitizationDetails',
      toBinary(DigitizationDetailsSchema, details),
      '0a 08 0a 02 64 31 12 02 66 31',
    ],
    [
      'CardDigitizationRequest',
      toBinary(
        CardDigitizationRequestSchema,
        create(CardDigitizationRequestSchema, { Wallet: ContactLessPayment.GOOGLE_PAY }),
      ),
      '08 01',
    ],
    [
      'CardDigitizationRequest with every field',
      toBinary(
        CardDigitizationRequestSchema,
        create(CardDigitizationRequestSchema, {
          Wallet: ContactLessPayment.GOOGLE_PAY,
          Nonce: 'n',
          NonceSignature: 's',
          WspCertificates: ['c'],
        }),
      ),
      '08 01 12 01 6e 1a 01 73 22 01 63',
    ],
    [
      'CardDigitizationResponse',
      toBinary(
        CardDigitizationResponseSchema,
        create(CardDigitizationResponseSchema, {
          AuthenticationData: 'a',
          EncryptedPassData: 'e',
          EphemeralPublicKey: 'k',
        }),
      ),
      '0a 01 61 12 01 65 1a 01 6b',
    ],
    [
      'CardDetail',
      toBinary(
        CardDetailSchema,
        create(CardDetailSchema, { DigitizationDetails: details, PanSuffix: '1234' }),
      ),
      '0a 0a 0a 08 0a 02 64 31 12 02 66 31 12 04 31 32 33 34',
    ],
    [
      'CardInfo',
      toBinary(CardInfoSchema, create(CardInfoSchema, { PanSuffix: '1234', CardHolderName: 'Jo' })),
      '12 04 31 32 33 34 1a 02 4a 6f',
    ],
    [
      'UserProfile',
      toBinary(
        UserProfileSchema,
        create(UserProfileSchema, { FullName: 'Jo', PostalCode: '1000' }),
      ),
      '0a 02 4a 6f 42 04 31 30 30 30',
    ],
    [
      'GooglePayCardInfo',
      toBinary(
        GooglePayCardInfoSchema,
        create(GooglePayCardInfoSchema, {
          CardInfo: create(CardInfoSchema, { PanSuffix: '1' }),
          CardDigitizationResponse: create(CardDigitizationResponseSchema, {
            AuthenticationData: 'a',
          }),
          UserProfile: create(UserProfileSchema, { FullName: 'J' }),
        }),
      ),
      '0a 03 12 01 31 12 03 0a 01 61 1a 03 0a 01 4a',
    ],
    [
      'CardDigitizationResult',
      toBinary(
        CardDigitizationResultSchema,
        create(CardDigitizationResultSchema, {
          Success: true,
          Status: DigitalCardStatus.ACTIVATED,
          DigitizationDetail: detail,
        }),
      ),
      '08 01 10 02 1a 08 0a 02 64 31 12 02 66 31',
    ],
  ])('writes %s as its golden bytes', (_name, written, golden) => {
    expect(hex(written)).toBe(golden);
  });

  it('reads a provisioning answer into the status and the detail', () => {
    // Same bytes as the CardDigitizationResult row above. 10 02 is the status: counting from
    // notDigitized at 0, index 2 is activated.
    const answer = fromBinary(
      CardDigitizationResultSchema,
      bytes('08 01 10 02 1a 08 0a 02 64 31 12 02 66 31'),
    );
    expect(ModelAdapters.getProvisioningCardDigitizationResult(answer).toString()).toBe(
      'ProvisioningCardDigitizationResult(status: ProvisioningDigitalCardStatus.activated, ' +
        'digitizationDetail: ProvisioningDigitizationDetail(dPanId: d1, fPanId: f1))',
    );
  });

  it('reads an empty answer as not digitized with an empty detail', () => {
    // Zero bytes decode to a message with its fields at their defaults. provisionCard relies on
    // this when the wallet answers null.
    const answer = fromBinary(CardDigitizationResultSchema, new Uint8Array());
    const result = ModelAdapters.getProvisioningCardDigitizationResult(answer);
    expect(result.status).toBe('notDigitized');
    expect([result.digitizationDetail.dPanId, result.digitizationDetail.fPanId]).toEqual(['', '']);
  });

  it('refuses a status number outside the list, which decoding alone lets through', () => {
    // 10 is field 2 as a plain number (2 × 8 + 0) and 07 its value. The status list ends at index
    // 5, so the refusal has to come from the adapter.
    const answer = fromBinary(CardDigitizationResultSchema, bytes('10 07'));
    expect(() => ModelAdapters.getProvisioningCardDigitizationResult(answer)).toThrow(
      'DigitalCardStatus, out of list',
    );
  });
});
