import { productLabelsOf } from '../../../../core/models/wallet/product_labels';
import { OptinsReferential, Referential } from '../../../../core/models/wallet/referential';
import type { ReferentialDTO } from '../model/referential_api_response';

/** Keeps the product labels and the opt-in definitions; the outlet categories are only checked. */
export class ReferentialConverter {
  convert(dto: ReferentialDTO): Referential {
    return new Referential(
      productLabelsOf(dto.products),
      dto.optinsReferential.map(
        (optIn) => new OptinsReferential(optIn.code, optIn.channels, optIn.active),
      ),
    );
  }
}
