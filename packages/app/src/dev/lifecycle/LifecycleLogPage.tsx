/*
 * Keeps a list of the lifecycle hooks that have run on this page and draws it below the name of
 * the current theme. Each hook passes its name to one recording method, which changes the list
 * inside setState and so brings about the next build. The button pushes a second page over this
 * one, which gives the hooks something to record.
 */
import {
  type BuildContext,
  createStatefulView,
  Navigator,
  PageRoute,
  State,
} from '@league/platform';
import type { ReactNode } from 'react';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { DarkPageThemeData } from '../../core/theme/DarkPageThemeData';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import { buttonStyle, pageStyle } from './devPageStyles';
import { LifecycleSecondPage } from './LifecycleSecondPage';

/** Shows the page's own lifecycle hooks and the theme it is drawn in. */
class LifecycleLogPageState extends PageThemeGetter(WidgetLifeCycleMixin(State<object>)) {
  #events: readonly string[] = [];

  override onPageResume(): void {
    this.#record('onPageResume');
  }

  override onPagePause(): void {
    this.#record('onPagePause');
  }

  build(context: BuildContext): ReactNode {
    // Only the dark theme class is tested for, so a theme of another class is labelled as light.
    const dark = this.currentPageTheme instanceof DarkPageThemeData;
    const openNext = (): void => {
      void Navigator.of(context).push(new PageRoute({ builder: () => <LifecycleSecondPage /> }));
    };
    return (
      <section aria-label="生命周期" style={pageStyle}>
        <p>{`当前主题：${dark ? '深色' : '浅色'}`}</p>
        <button type="button" style={buttonStyle} onClick={openNext}>
          打开新页面
        </button>
        <ol aria-label="生命周期事件">
          {this.#events.map((event, index) => (
            <li key={index}>{event}</li>
          ))}
        </ol>
      </section>
    );
  }

  #record(event: string): void {
    this.setState(() => {
      // A new array replaces the old one; entries stay in call order and are not removed.
      this.#events = [...this.#events, event];
    });
  }
}

export const LifecycleLogPage = createStatefulView(LifecycleLogPageState, 'LifecycleLogPage');
