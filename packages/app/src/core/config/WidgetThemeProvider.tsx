/*
 * Makes one holder per entry when the state starts and wraps the built subtree in one inherited
 * node per holder. Look-ups below reach a holder through the scope class of its type, and the
 * holders are disposed together when the view leaves.
 */
import { type BuildContext, createStatefulView, InheritedProvider, State } from '@league/platform';
import type { ReactNode } from 'react';
import { ContextBuilder } from '../theme/ContextBuilder';
import type { WidgetThemeHolder } from './WidgetThemeHolder';
import type { WidgetThemeProviderEntry } from './WidgetThemeProviderEntry';
import { widgetThemeScopeFor } from './WidgetThemeScope';

export interface WidgetThemeProviderProps {
  /** Read once, when the view is first built; the sets live as long as the view. */
  readonly providers: readonly WidgetThemeProviderEntry[];
  readonly builder: (context: BuildContext) => ReactNode;
}

/** Places colour sets above the subtree that `builder` makes. */
class WidgetThemeProviderState extends State<WidgetThemeProviderProps> {
  #holders: readonly WidgetThemeHolder[] = [];

  override initState(): void {
    super.initState();
    // Made here and not in build, so a rebuild keeps the holders and the sets already made in
    // them.
    this.#holders = this.widget.providers.map((entry) => entry.makeHolder());
  }

  override dispose(): void {
    for (const holder of this.#holders) holder.dispose();
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    // Folding from the right makes the first entry the outermost node: [A, B] becomes A around B
    // around the builder's content.
    return this.#holders.reduceRight<ReactNode>(
      (child, holder) => {
        const Scope = widgetThemeScopeFor(holder.type);
        // The node is new on each build but carries the same holder, so updateShouldNotify returns
        // false.
        return <InheritedProvider node={new Scope(holder)}>{child}</InheritedProvider>;
      },
      <ContextBuilder build={this.widget.builder} />,
    );
  }
}

export const WidgetThemeProvider = createStatefulView(
  WidgetThemeProviderState,
  'WidgetThemeProvider',
);
