import { defaultRouteName } from './defaultRouteName';

/** Started with no route of a host page: the module runs in a plain browser. */
export function isNotRunInNativeApp(): boolean {
  const route = defaultRouteName();
  return route === '' || route === '/';
}
