import { EnumMember } from './EnumMember';

/** How a hybrid page is shown. */
export class PageDisplayType extends EnumMember {
  static readonly fullPage = new PageDisplayType('fullPage', '0');
  static readonly fragmentPage = new PageDisplayType('fragmentPage', '1');

  private constructor(
    name: string,
    readonly code: string,
  ) {
    super('PageDisplayType', name);
  }

  /** `fullPage` for a code no member has. */
  static typeOf(code: string): PageDisplayType {
    return code === PageDisplayType.fragmentPage.code
      ? PageDisplayType.fragmentPage
      : PageDisplayType.fullPage;
  }
}
