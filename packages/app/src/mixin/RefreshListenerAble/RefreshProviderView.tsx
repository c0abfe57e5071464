/*
 * Wraps the given provider, or null, in a new node on each render and puts it above the children,
 * where section states find it. A new node alone doesn't notify them.
 */
import { InheritedProvider } from '@league/platform';
import type { ReactNode } from 'react';
import type { RefreshEventProviderLike } from './RefreshEventProvider';
import { RefreshProviderWidget } from './RefreshProviderWidget';

export interface RefreshProviderViewProps {
  readonly provider: RefreshEventProviderLike | null;
  readonly children?: ReactNode;
}

/** Places a `RefreshProviderWidget` above `children`. */
export function RefreshProviderView({ provider, children }: RefreshProviderViewProps): ReactNode {
  return (
    <InheritedProvider node={new RefreshProviderWidget(provider)}>{children}</InheritedProvider>
  );
}
