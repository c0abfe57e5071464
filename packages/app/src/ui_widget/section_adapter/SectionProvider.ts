import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';

/** Builds the view of one kind of list item. */
export abstract class SectionProvider<T> {
  abstract buildWidget(data: T, context: BuildContext): ReactNode;
}
