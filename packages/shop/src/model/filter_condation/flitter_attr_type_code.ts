/** The attribute groups the filter shows, in display order. */
const names = ['category', 'team', 'sex', 'colorCode', 'customSize'] as const;

export type FlitterAttrTypeCode = (typeof names)[number];

export const FlitterAttrTypeCode = {
  names,
  isInType(code: string): code is FlitterAttrTypeCode {
    return (names as readonly string[]).includes(code);
  },
  textOf(member: FlitterAttrTypeCode): string {
    return `FlitterAttrTypeCode.${member}`;
  },
} as const;
