/*
 * Maps opt-in records to the app's model and back, holding no state. The reference and each
 * subscription's type and flag are handed over as they stand, in new objects, so neither side
 * shares its subscription list with the other.
 */
import { OptInDataSubscription } from '../../../../core/models/opt_in/opt_in_data_subscription';
import { OptInModel } from '../../../../core/models/opt_in/opt_in_model';
import { OptInDataSubscriptionDTO, OptInDTO } from '../model/opt_ins_response';

/** Opt-ins between their wire records and the model; channel texts pass unchanged both ways. */
export class OptConverter {
  convert(dto: OptInDTO): OptInModel {
    return new OptInModel(
      dto.optinRef,
      dto.subscriptions.map(
        (subscription) => new OptInDataSubscription(subscription.type, subscription.isSubscribed),
      ),
    );
  }

  toDto(model: OptInModel): OptInDTO {
    return new OptInDTO(
      model.ref,
      model.subscriptions.map(
        (subscription) =>
          new OptInDataSubscriptionDTO(subscription.type, subscription.isSubscribed),
      ),
    );
  }
}
