/*
 * Holds an article category as a value object whose `sys` and `name` are both required, unlike
 * those of `ArticleTag`.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { Sys } from '../contentful/sys';

/** A CMS category of inspiration articles. */
export class ArticleCategory extends ValueObject {
  readonly sys: Sys;
  readonly name: string;

  constructor(fields: { readonly sys: Sys; readonly name: string }) {
    super();
    this.sys = fields.sys;
    this.name = fields.name;
    this.freeze();
  }
}
