/*
 * Holds the flags, status and client of one catalogue; the parameter properties are assigned right
 * after super(), so freeze() runs on a filled object.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { CatalogsStatusEnum } from './catalogs_status_enum';
import type { ClientModel } from './client_model';

/** One savings-club catalogue of the user. */
export class CatalogsModel extends ValueObject {
  constructor(
    readonly isSelected: boolean,
    readonly isDefault: boolean,
    readonly status: CatalogsStatusEnum,
    readonly client: ClientModel,
  ) {
    super();
    this.freeze();
  }
}
