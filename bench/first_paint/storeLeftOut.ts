/** Stands in for the store in a build that leaves it out, to weigh what the store adds. */
export function runStore(): void {
  throw new Error('this build carries no store');
}

/** A build without the store knows no store page. */
export const storeRouteTable: readonly { readonly name: string }[] = [];
