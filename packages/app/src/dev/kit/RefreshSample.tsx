/*
 * Simulates a paged news feed inside a box of fixed height. Pulling down or reaching for more
 * starts a timer that stands for the server's answer; when it fires, the state changes how much of
 * the sample list is shown and then tells the controller how the request ended.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import { AutoRefreshWidgetController } from '@league/platform/kits/refresh';
import type { ReactNode } from 'react';
import { CustomAutoRefreshWidget } from '../../ui_widget/refresh/CustomAutoRefreshWidget';
import { KitSection } from './KitSection';
import { sampleNews } from './kitSampleData';

/**
 * Both the first page and the step of each load: 40 news appear as 10, 20, 30 and 40.
 */
const pageSize = 10;
const answerMs = 600;

/** A feed that reloads from its first page and pages on until the sample news run out. */
class RefreshSampleState extends State<object> {
  /**
   * Shared with the refresh widget: the timers below report through it that a request has ended.
   */
  readonly #controller = this.own(new AutoRefreshWidgetController());
  #shown = pageSize;
  #refreshes = 0;

  build(_context: BuildContext): ReactNode {
    return (
      <KitSection title="下拉刷新与加载更多">
        <p style={{ margin: 0, fontSize: 12, color: 'var(--qir-second-font-color)' }}>
          已刷新 {this.#refreshes} 次
        </p>
        <div style={{ height: 300, border: '1px solid var(--qir-line-color)' }}>
          <CustomAutoRefreshWidget
            controller={this.#controller}
            onRefresh={this.#refresh}
            onLoad={this.#load}
            label="资讯列表"
          >
            <ul style={{ margin: 0, padding: '0 12px', listStyle: 'none' }}>
              {sampleNews.slice(0, this.#shown).map((title) => (
                <li
                  key={title}
                  style={{
                    height: 48,
                    display: 'flex',
                    alignItems: 'center',
                    borderBottom: '1px solid var(--qir-line-color)',
                  }}
                >
                  {title}
                </li>
              ))}
            </ul>
          </CustomAutoRefreshWidget>
        </div>
      </KitSection>
    );
  }

  /**
   * An arrow field, so it keeps its `this` when passed to the widget as a bare callback.
   */
  readonly #refresh = (): Promise<void> => {
    this.timers.setTimeout(() => {
      this.setState(() => {
        this.#shown = pageSize;
        this.#refreshes += 1;
      });
      this.#controller.finishRefresh();
    }, answerMs);
    // Resolved before the timer fires, so the promise does not mark the end of the refresh;
    // finishRefresh does.
    return Promise.resolve();
  };

  readonly #load = (): Promise<void> => {
    this.timers.setTimeout(() => {
      this.setState(() => (this.#shown = Math.min(sampleNews.length, this.#shown + pageSize)));
      // Reads the count just updated, so the update has to come first. Going from 30 to 40 reaches
      // the end and reports that no more follows; 20 to 30 reports an ordinary finish.
      if (this.#shown >= sampleNews.length) this.#controller.finishNotMore();
      else this.#controller.finishLoad();
    }, answerMs);
    return Promise.resolve();
  };
}

export const RefreshSample = createStatefulView(RefreshSampleState, 'RefreshSample');
