import { ValueObject } from '../../../common/utils/value_equality';
import type { Sys } from '../contentful/sys';

/** A tag of an article; related articles are found by tag name. */
export class ArticleTag extends ValueObject {
  readonly sys: Sys | undefined;
  readonly name: string | undefined;

  constructor(fields: { readonly sys?: Sys; readonly name?: string } = {}) {
    super();
    this.sys = fields.sys;
    this.name = fields.name;
    this.freeze();
  }
}
