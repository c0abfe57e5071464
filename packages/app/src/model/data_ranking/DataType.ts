import { EnumMember } from '../../enums/EnumMember';

/** The kind of data a ranking shows: its title, the "perMode" it asks with, and its deep-link name. */
export class DataType extends EnumMember {
  static readonly Simple = new DataType('Simple', '基础数据', '', 'base');
  static readonly Higher = new DataType('Higher', '高阶数据', 'Per36', 'Per36');
  static readonly Influence = new DataType('Influence', '胜率影响力', '', '');

  static readonly values: readonly DataType[] = [DataType.Simple, DataType.Higher, DataType.Influence];

  private constructor(
    name: string,
    readonly title: string,
    readonly perMode: string,
    readonly positionType: string,
  ) {
    super('DataType', name);
  }

  /** The kind a deep link names; `Simple` for a name no kind has. */
  static typeOf(positionType: string): DataType {
    return DataType.values.find((type) => type.positionType === positionType) ?? DataType.Simple;
  }
}
