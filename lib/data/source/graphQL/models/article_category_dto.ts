/*
 * Reads one article category from decoded CMS JSON into a value object. Both keys go through the
 * required readers, whereas ArticleTagDTO reads the same two keys as optional ones.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import { SysDTO } from './sys_dto';

export class ArticleCategoryDTO extends ValueObject {
  readonly sys: SysDTO;
  readonly name: string;

  constructor(fields: { readonly sys: SysDTO; readonly name: string }) {
    super();
    this.sys = fields.sys;
    this.name = fields.name;
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): ArticleCategoryDTO => {
    const json = JsonReader.of(value, where);
    return new ArticleCategoryDTO({
      sys: json.object('sys', SysDTO.fromJson),
      name: json.text('name'),
    });
  };
}
