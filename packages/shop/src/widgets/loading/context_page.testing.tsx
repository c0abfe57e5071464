import {
  type BuildContext,
  type NavigatorState,
  PageRoute,
  useBuildContext,
} from '@league/platform';
import { act, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { renderStoreNavigator } from '../store_navigator.testing';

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

/** A `ContextPage` pushed on a fresh store navigator, once it shows; with its build context. */
export async function shownContextPage(
  button: string,
): Promise<{ readonly navigator: NavigatorState; readonly context: BuildContext }> {
  const navigator = renderStoreNavigator();
  act(() => {
    void navigator.push(new PageRoute({ builder: () => <ContextPage button={button} /> }));
  });
  await screen.findByText(button);
  const context = shownContext;
  if (context === null) throw new Error('no page shown');
  return { navigator, context };
}
