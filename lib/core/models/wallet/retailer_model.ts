/*
 * Carries the display values of one offer tile as a value object that is filled once, in its
 * constructor, and then frozen.
 */
import { type Fields, ValueObject } from '../../../common/utils/value_equality';

/** One savings-club offer tile. */
export class RetailerModel extends ValueObject {
  declare readonly isNew: boolean;
  declare readonly isFavorite: boolean;
  declare readonly logo: string | undefined;
  declare readonly description: string;
  declare readonly name: string;
  /** The saving as the server words it. */
  declare readonly saving: string;
  /** The offer's page. */
  declare readonly deeplink: string;

  constructor(fields: Fields<RetailerModel>) {
    super();
    // Naming each field keeps out extra properties of the passed object; a field added to the
    // class must be listed here too.
    Object.assign(this, {
      isNew: fields.isNew,
      isFavorite: fields.isFavorite,
      logo: fields.logo,
      description: fields.description,
      name: fields.name,
      saving: fields.saving,
      deeplink: fields.deeplink,
    });
    this.freeze();
  }
}
