import type { PhoneNumberModel } from '../../../../core/models/profile/phone_number_model';
import { defineRoute } from '../app_router';

/** Changing the phone number. */
export const ModifyPhoneNumberRoute = Object.freeze({
  /** `extra`: the stored number, a `PhoneNumberModel`, when there is one. */
  modifyPhoneNumber: defineRoute<PhoneNumberModel | undefined>({
    name: 'modify_phone_number',
    main: false,
    needsExtra: true,
  }),
  /** `extra`: the full new number. */
  modifyPhoneNumberSmsCode: defineRoute<string>({
    name: 'modify_phone_number_sms_code',
    main: false,
    needsExtra: true,
  }),
});
