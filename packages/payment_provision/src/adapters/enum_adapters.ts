/*
 * Converts enum numbers from protobuf messages into the client's string values by using the number
 * as an index into an ordered list. The three conversions share one lookup and differ only in the
 * list, the generated enum and the name put in the error.
 */
import {
  ContactLessPayment,
  DigitalCardStatus,
  PaymentButtonType,
} from '../generated/data_model_pb';
import {
  type ProvisioningContactLessPayment,
  provisioningContactLessPayments,
} from '../models/provisioning_contact_less_payment';
import {
  type ProvisioningDigitalCardStatus,
  provisioningDigitalCardStatuses,
} from '../models/provisioning_digital_card_status';
import {
  type ProvisioningPaymentButtonType,
  provisioningPaymentButtonTypes,
} from '../models/provisioning_payment_button_type';

// The message enums are open: a number outside the table survives decoding and is refused here.
function member<T>(members: readonly T[], known: object, value: number, name: string): T {
  // The number must be known to the generated enum and also have an entry in the list. Button type
  // 4 gives members[4], addedToWallet, while 6 gives undefined and throws. Reordering a model list
  // would return a wrong member without any error.
  const found = Object.values(known).includes(value) ? members[value] : undefined;
  if (found === undefined) throw new Error(`${name}, out of list`);
  return found;
}

/** The message enumerations as the client's, member for member in order. */
export const EnumAdapters = {
  getProvisionContactLessPayment(
    value: ContactLessPayment | number,
  ): ProvisioningContactLessPayment {
    return member(provisioningContactLessPayments, ContactLessPayment, value, 'ContactLessPayment');
  },

  getProvisioningDigitalCardStatus(
    value: DigitalCardStatus | number,
  ): ProvisioningDigitalCardStatus {
    return member(provisioningDigitalCardStatuses, DigitalCardStatus, value, 'DigitalCardStatus');
  },

  getProvisioningPaymentButtonType(
    value: PaymentButtonType | number,
  ): ProvisioningPaymentButtonType {
    return member(provisioningPaymentButtonTypes, PaymentButtonType, value, 'PaymentButtonType');
  },
};
