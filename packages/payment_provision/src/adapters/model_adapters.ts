/*
 * Reads decoded protobuf messages into the client's frozen model objects, the opposite direction
 * to DtoAdapters. Enum numbers go through EnumAdapters first, so an unlisted wallet or status
 * number throws before the model is built.
 */
import {
  type CardDigitizationRequest,
  type CardDigitizationResult,
  type DigitizationDetail,
  DigitizationDetailSchema,
} from '../generated/data_model_pb';
import { create } from '@bufbuild/protobuf';
import { ProvisioningCardDigitizationRequest } from '../models/provisioning_card_digitization_request';
import { ProvisioningCardDigitizationResult } from '../models/provisioning_card_digitization_result';
import { ProvisioningDigitizationDetail } from '../models/provisioning_digitization_detail';
import { EnumAdapters } from './enum_adapters';

/** The native side's messages as the client's models. */
export const ModelAdapters = {
  getProvisioningCardDigitizationRequest(
    request: CardDigitizationRequest,
  ): ProvisioningCardDigitizationRequest {
    // The model's constructor copies and freezes the certificate list, so later changes to the
    // message's list do not reach it.
    return new ProvisioningCardDigitizationRequest(
      EnumAdapters.getProvisionContactLessPayment(request.Wallet),
      request.Nonce,
      request.NonceSignature,
      request.WspCertificates,
    );
  },

  /** An unset detail reads as an empty one. */
  getProvisioningCardDigitizationResult(
    result: CardDigitizationResult,
  ): ProvisioningCardDigitizationResult {
    // Only the status and the detail are carried over; the message's Success flag is not. A status
    // that was never set reads as 0, which becomes notDigitized.
    return new ProvisioningCardDigitizationResult(
      EnumAdapters.getProvisioningDigitalCardStatus(result.Status),
      ModelAdapters.getProvisioningDigitizationDetail(
        result.DigitizationDetail ?? create(DigitizationDetailSchema),
      ),
    );
  },

  getProvisioningDigitizationDetail(detail: DigitizationDetail): ProvisioningDigitizationDetail {
    return new ProvisioningDigitizationDetail(detail.DPanId, detail.FPanId);
  },
};
