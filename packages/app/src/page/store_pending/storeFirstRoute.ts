import { defaultRouteName } from '../../core/config/defaultRouteName';

const storeHome = 'shop/homepage';

/** The store opens on the host's default route name; none, or "/", is the store home. */
export function storeFirstRoute(): string {
  const name = defaultRouteName();
  return name === '' || name === '/' ? storeHome : name;
}
