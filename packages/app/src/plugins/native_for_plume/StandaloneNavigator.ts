import type { NavigatorKey } from '@league/platform';
import type { ReactNode } from 'react';
import { createBinding } from '../../core/env/Binding';

/** The stand-alone root's navigator and its route table, for host calls that change the stack. */
export interface StandaloneNavigator {
  readonly navigatorKey: NavigatorKey;
  pageFor(routeName: string): ReactNode;
}

/** Bound by the stand-alone root; the hybrid entry has none. */
export const standaloneNavigator = createBinding<StandaloneNavigator | null>(null);
