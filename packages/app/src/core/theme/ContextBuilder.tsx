import { type BuildContext, useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';

/** A view that builds its child from its own build context. */
export function ContextBuilder({
  build,
}: {
  readonly build: (context: BuildContext) => ReactNode;
}): ReactNode {
  return build(useBuildContext());
}
