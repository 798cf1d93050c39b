/*
 * Builds the record that is sent for a new account. Plain fields are copied straight from the
 * model and the card is rebuilt from its two parts, while the opt-ins alone are read back from the
 * model's JSON form.
 */
import type { MeModel } from '../../../../core/models/create_account/me_model';
import { AccountCreationCardDTO, MeModelDTO } from '../model/me_model_dto';
import { OptInDTO } from '../model/opt_ins_response';

/** The request model to its wire record, through its JSON form. */
export class MeConverter {
  convert(model: MeModel): MeModelDTO {
    // Used only for optins, which must be an array there even when it has no entries. Each entry
    // is labelled with its index, so the second one is read as "optins[1]".
    const json = model.toJson();
    return new MeModelDTO({
      username: model.username,
      password: model.password,
      additionalId: model.additionalId,
      externalProviderId: model.externalProviderId,
      termsAndConditionsAccepted: model.termsAndConditionsAccepted,
      termsAndConditionsVersion: model.termsAndConditionsVersion,
      firstName: model.firstName,
      lastName: model.lastName,
      language: model.language,
      phoneNumber: model.phoneNumber,
      gdprAccepted: model.gdprAccepted,
      gdprVersion: model.gdprVersion,
      card: new AccountCreationCardDTO(model.card.ref, model.card.verificationCode),
      optins: (json.optins as unknown[]).map((optIn, i) =>
        OptInDTO.fromJson(optIn, `optins[${String(i)}]`),
      ),
    });
  }
}
