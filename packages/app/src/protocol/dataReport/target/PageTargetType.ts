import { EnumMember } from '../../../enums/EnumMember';

/** The kind of one report-target level, with the key its name is reported under. */
export class PageTargetType extends EnumMember {
  static readonly Page = new PageTargetType('Page', '$title');
  static readonly Tab = new PageTargetType('Tab', 'tab_name');
  static readonly SubTab = new PageTargetType('SubTab', 'subtab_name');

  static readonly values: readonly PageTargetType[] = [
    PageTargetType.Page,
    PageTargetType.Tab,
    PageTargetType.SubTab,
  ];

  private constructor(
    name: string,
    readonly key: string,
  ) {
    super('PageTargetType', name);
  }
}
