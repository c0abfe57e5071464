import { type BuildContext, useBuildContext } from '@league/platform';
import { type ReactNode, useLayoutEffect } from 'react';

let shownContext: BuildContext | null = null;

/** The build context of the `ContextPage` shown last, for the loading calls of a test. */
export function pageContext(): BuildContext | null {
  return shownContext;
}

/** A page of one button that hands its build context to the test. */
export function ContextPage({ button }: { readonly button: string }): ReactNode {
  const context = useBuildContext();
  useLayoutEffect(() => {
    shownContext = context;
  }, [context]);
  return <button type="button">{button}</button>;
}
