const storeLinkPrefix = 'qirappchina://store/page?params=';

/**
 * The store route a store link names: the text after "params=", percent-decoded once, as a host
 * does ("+" stays a "+"). Null for any other link, or one whose text does not decode.
 */
export function storeRouteOf(link: string): string | null {
  if (!link.startsWith(storeLinkPrefix)) return null;
  try {
    return decodeURIComponent(link.slice(storeLinkPrefix.length));
  } catch {
    return null;
  }
}

/** The development host's address of a new host page that starts the store at `route`. */
export function storePageAddress(route: string, currentAddress: string): string {
  const address = new URL(currentAddress);
  address.searchParams.set('entry', 'shop');
  address.searchParams.set('route', route);
  return address.toString();
}
