/*
 * Turns the client's model objects into protobuf messages, field by field. The two card
 * conversions hand their digitization list to the list conversion, which builds one message per
 * entry, so a card message comes out with its nested messages already made. Nothing is encoded
 * here: the Google Pay channel class turns the messages into bytes.
 */
import { create } from '@bufbuild/protobuf';
import {
  type CardDetail,
  CardDetailSchema,
  type CardDigitizationResponse,
  CardDigitizationResponseSchema,
  type CardInfo,
  CardInfoSchema,
  type DigitizationDetail,
  DigitizationDetailSchema,
  type DigitizationDetails,
  DigitizationDetailsSchema,
  type UserProfile,
  UserProfileSchema,
} from '../generated/data_model_pb';
import type { ProvisioningCardDetail } from '../models/provisioning_card_detail';
import type { ProvisioningCardDigitizationResponse } from '../models/provisioning_card_digitization_response';
import type { ProvisioningCardInfo } from '../models/provisioning_card_info';
import type { ProvisioningDigitizationDetail } from '../models/provisioning_digitization_detail';
import type { ProvisioningUserProfile } from '../models/provisioning_user_profile';

/** The client's models as messages for the native side. */
export const DtoAdapters = {
  // An empty holder name is passed on as it stands; provisionCard of the channel class fills it in
  // later, once the profile is known.
  getCardInfo(card: ProvisioningCardInfo): CardInfo {
    return create(CardInfoSchema, {
      DigitizationDetails: DtoAdapters.getDigitizationDetails(card.digitizationDetails),
      PanSuffix: card.panSuffix,
      CardHolderName: card.cardHolderName,
    });
  },

  getCardDetail(card: ProvisioningCardDetail): CardDetail {
    return create(CardDetailSchema, {
      DigitizationDetails: DtoAdapters.getDigitizationDetails(card.digitizationDetails),
      PanSuffix: card.panSuffix,
    });
  },

  getDigitizationDetails(details: readonly ProvisioningDigitizationDetail[]): DigitizationDetails {
    // Order is kept, and an empty list still gives a DigitizationDetails message, one with no
    // Items. The call goes through DtoAdapters rather than `this`, so the method also works when
    // passed around detached.
    return create(DigitizationDetailsSchema, {
      Items: details.map((detail) => DtoAdapters.getDigitizationDetail(detail)),
    });
  },

  getDigitizationDetail(detail: ProvisioningDigitizationDetail): DigitizationDetail {
    return create(DigitizationDetailSchema, { DPanId: detail.dPanId, FPanId: detail.fPanId });
  },

  /** The full name only: the other fields are never sent. */
  getUserProfile(profile: ProvisioningUserProfile): UserProfile {
    return create(UserProfileSchema, { FullName: profile.fullName });
  },

  getCardDigitizationResponse(
    response: ProvisioningCardDigitizationResponse,
  ): CardDigitizationResponse {
    return create(CardDigitizationResponseSchema, {
      AuthenticationData: response.authenticationData,
      EncryptedPassData: response.encryptedPassData,
      EphemeralPublicKey: response.ephemeralPublicKey,
    });
  },
};
