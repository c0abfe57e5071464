import type { AppLifecycleState, Constructor, State } from '@league/platform';
import type { TabChangeAware } from '../../../ui_widget/expansion/TabChangeAware';

/** What the page report mixins read of `WidgetLifeCycleMixin`. */
export interface PageLifecycleFlags {
  currentIsActive: boolean;
  appLifecycleState: AppLifecycleState | null;
}

/** A page state with the page lifecycle mixin. */
export type LifecyclePageStateConstructor = Constructor<State<unknown> & PageLifecycleFlags>;

/** A page state with the tab visibility mixin. */
export type TabPageStateConstructor = Constructor<State<unknown> & TabChangeAware>;

/** A page state with the page lifecycle mixin and, after it, the tab visibility mixin. */
export type LifecycleTabPageStateConstructor = Constructor<
  State<unknown> & PageLifecycleFlags & TabChangeAware
>;
