import type { ReactNode } from 'react';
import type { Listenable } from './Listenable';
import { useListenable } from './useListenable';

export interface ListenableBuilderProps {
  listenable: Listenable;
  /** Called on every notification; `child` is handed through unchanged so it is not rebuilt. */
  builder: (child: ReactNode) => ReactNode;
  child?: ReactNode;
}

export function ListenableBuilder({
  listenable,
  builder,
  child,
}: ListenableBuilderProps): ReactNode {
  useListenable(listenable);
  return builder(child);
}
