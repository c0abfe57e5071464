import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import type { IPageThemeData } from '../../../core/theme/IPageThemeData';

/**
 * One section of a statistics list. A subclass calls the base build first and returns its own
 * pieces, in order; the page stacks the pieces of all its sections.
 */
export abstract class GameDetailSection {
  #context: BuildContext | null = null;

  get buildContext(): BuildContext {
    if (this.#context === null) throw new Error(`${this.constructor.name} read before its first build`);
    return this.#context;
  }

  /** `index` is the section's place in the page's list. */
  buildWidget(context: BuildContext, _index: number): ReactNode[] {
    this.#context = context;
    return [];
  }

  get pageTheme(): IPageThemeData {
    return pageTheme(this.buildContext, { bind: false });
  }
}
