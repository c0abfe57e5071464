/*
 * Loads the news configuration when the page starts and shows whichever placeholder or list fits
 * the state of that load. The view model holds the state and notifies; the listenable builder then
 * asks the state holder for its widget, passing the list as the content to use. The page state
 * owns the model from creation to dispose.
 */
import { type BuildContext, createStatefulView, ListenableBuilder, State } from '@league/platform';
import type { ReactNode } from 'react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { configuredSourcesOf } from './configuredSources';
import { PageStateDevViewModel } from './PageStateDevViewModel';

/** Development page: the page-state placeholders around a real load of the news configuration. */
class PageStateDevPageState extends State<object> {
  readonly #model = new PageStateDevViewModel();

  override initState(): void {
    super.initState();
    // The promise is dropped because load catches a failed request itself and turns it into the
    // error state.
    void this.#model.load();
  }

  override dispose(): void {
    // Disposing the model cancels a request still under way, so its end does not reach a page that
    // is gone.
    this.#model.dispose();
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    const model = this.#model;
    return (
      <BrightnessChangeWidget
        builder={() => (
          <main style={screenStyle}>
            <h1 style={{ margin: 0, padding: 12, fontSize: 18 }}>页面状态</h1>
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <ListenableBuilder
                listenable={model}
                builder={() => model.config.getStateWidget(() => <ConfigList model={model} />)}
              />
            </div>
          </main>
        )}
      />
    );
  }
}

/**
 * Reads the data when it renders, so it belongs inside the content builder. Entries are keyed by
 * index, since titles can repeat or be empty.
 */
function ConfigList({ model }: { readonly model: PageStateDevViewModel }): ReactNode {
  return (
    <ul aria-label="运营位配置" style={{ flex: 1, margin: 0, padding: 12, overflowY: 'auto' }}>
      {configuredSourcesOf(model.config.data).map((source, index) => (
        <li key={index}>
          {source.category}：{source.title}
        </li>
      ))}
    </ul>
  );
}

const screenStyle = {
  height: '100vh',
  display: 'flex',
  flexDirection: 'column',
  background: 'var(--qir-page-bg)',
  color: 'var(--qir-primary-font-color)',
} as const;

export const PageStateDevPage = createStatefulView(PageStateDevPageState);
