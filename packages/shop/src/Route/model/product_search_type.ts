export type ProductSearchType = 'normal' | 'category';

const searchTypes: readonly ProductSearchType[] = ['normal', 'category'];

/** The member of that exact name; `normal` for any other text. */
export function productSearchTypeNameOf(name: string | null): ProductSearchType {
  return searchTypes.find((type) => type === name) ?? 'normal';
}

export const ProductSearchType = { nameOf: productSearchTypeNameOf } as const;
