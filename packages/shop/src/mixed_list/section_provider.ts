import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';

/** Draws one kind of section of a content-managed page, for its section data of type T. */
export abstract class SectionProvider<T> {
  /** The section's slivers; none by default, and then `buildWidget` draws it. */
  buildWidgetList(_data: T): readonly ReactNode[] {
    return [];
  }

  /** The section as one sliver; an empty one by default. */
  buildWidget(_data: T, _context: BuildContext): ReactNode {
    return null;
  }
}
