/** The kinds of link a store menu node carries, by member name. */
export type StoreInternalRouteType = 'PRODUCT_CATEGORY' | 'ACTIVITY' | 'FIX_URL' | 'NO_LINK';

const routeTypes: readonly StoreInternalRouteType[] = [
  'PRODUCT_CATEGORY',
  'ACTIVITY',
  'FIX_URL',
  'NO_LINK',
];

/** The member of that exact name; `NO_LINK` for any other text or none. */
function typeOf(name: string | null | undefined): StoreInternalRouteType {
  return routeTypes.find((type) => type === name) ?? 'NO_LINK';
}

export const StoreInternalRouteType = { typeOf } as const;
