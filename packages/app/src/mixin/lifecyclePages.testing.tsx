/*
 * Gives the lifecycle tests a page that records its hooks, a navigator to mount it in, ways to
 * cover it, and a log capture. A test renders the navigator first and then passes the returned
 * state to the push helpers. Changes to the navigator run inside `act`, so React has applied them
 * when a helper returns.
 */
import {
  type BuildContext,
  createStatefulView,
  ModalRoute,
  Navigator,
  NavigatorKey,
  type NavigatorState,
  PageRoute,
  State,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QIRMaterialApp } from '../app_root/QIRMaterialApp';
import { WidgetLifeCycleMixin } from './WidgetLifeCycleMixin';

/** Lines printed under a tag, without the level and tag prefix. */
export function captureLog(tag: string): string[] {
  const lines: string[] = [];
  const prefix = `[I]  ${tag}:: `;
  AppLogger.setOutputForTesting((_level, printed) => {
    // For the tag "Life_Cycle_page", the line "[I]  Life_Cycle_page:: LifecyclePageState page
    // bind" is kept as "LifecyclePageState page bind"; lines of another level or tag are dropped.
    for (const line of printed) if (line.startsWith(prefix)) lines.push(line.slice(prefix.length));
  });
  onTestFinished(() => AppLogger.setOutputForTesting(undefined));
  // The array is live: lines printed after this return still appear in it until the test finishes.
  return lines;
}

interface PageProps {
  readonly name: string;
  readonly hooks: string[];
}

/** A page state that writes its hooks as "home resume" and the like. */
export class LifecyclePageState extends WidgetLifeCycleMixin(State<PageProps>) {
  override onPageResume(): void {
    this.widget.hooks.push(`${this.widget.name} resume`);
  }
  override onPagePause(): void {
    this.widget.hooks.push(`${this.widget.name} pause`);
  }
  override onWidgetDetached(): void {
    // The call to the base keeps its log line, which a test looks for.
    super.onWidgetDetached();
    this.widget.hooks.push(`${this.widget.name} detached`);
  }
  build(_context: BuildContext): ReactNode {
    return this.widget.name;
  }
}

export const LifecyclePage = createStatefulView(LifecyclePageState);

/** A stand-alone navigator with the module's route observer, as the app root sets it up. */
export function renderNavigator(
  first: ReactNode,
  { strict = false }: { readonly strict?: boolean } = {},
): NavigatorState {
  const key = new NavigatorKey();
  const firstRoute = (): ModalRoute => new PageRoute({ builder: () => first });
  render(
    <Navigator
      onGenerateRoute={firstRoute}
      observers={[QIRMaterialApp.routeObserver]}
      navigatorKey={key}
    />,
    { reactStrictMode: strict },
  );
  // The key has a state only once the navigator is mounted, so it is read after `render`.
  const navigator = key.currentState;
  if (navigator === null) throw new Error('the navigator is mounted');
  return navigator;
}

export function pushPage(navigator: NavigatorState, content: ReactNode): PageRoute {
  const route = new PageRoute({ builder: () => content });
  // `void` keeps the result of `push` from being returned to `act`, which would wait for a promise
  // and no longer finish synchronously.
  act(() => void navigator.push(route));
  return route;
}

/**
 * Covers the page with a plain `ModalRoute` instead of a `PageRoute`, to show that a dialog also
 * counts as a cover.
 */
export function pushDialog(navigator: NavigatorState, content: ReactNode): ModalRoute {
  const route = new ModalRoute({ kind: 'dialog', builder: () => content });
  act(() => void navigator.push(route));
  return route;
}
