import type { BuildContext } from '@league/platform';

/** A mounted view context with nothing above it, for models a test drives without a page. */
export const detachedContext: BuildContext = {
  mounted: true,
  dependOnInheritedNode: () => null,
  findInheritedNode: () => null,
};
