/*
 * Reads one tag of an article, with both keys optional. The shared article selections ask only for
 * a tag's name, so tags read from those answers have no sys.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import { SysDTO } from './sys_dto';

export class ArticleTagDTO extends ValueObject {
  readonly sys: SysDTO | undefined;
  readonly name: string | undefined;

  constructor(fields: { readonly sys?: SysDTO; readonly name?: string }) {
    super();
    this.sys = fields.sys;
    this.name = fields.name;
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): ArticleTagDTO => {
    const json = JsonReader.of(value, where);
    return new ArticleTagDTO({
      sys: json.optionalObject('sys', SysDTO.fromJson),
      name: json.optionalText('name'),
    });
  };
}
