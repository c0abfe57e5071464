import type { SkuAttrList } from './sku_attr_list';

/** What an option shows: the display text of its first value. */
export const MemberSkuValue = {
  /** Null without values, or when the first value's "frontName" is no text. */
  attrValue(option: SkuAttrList): string | null {
    const frontName = option.firstValue?.frontName ?? null;
    return typeof frontName === 'string' ? frontName : null;
  },
};
