/*
 * Wires the search page together: one SearchViewModel is shared by the field, the suggestions, the
 * history and the hot searches. The search configuration comes with the route or, failing that,
 * from a loader component that renders nothing and passes it to the model. Typing and clearing go
 * straight to the model, while a submitted text or a tapped entry becomes a SearchChoice. Such a
 * choice is turned into route parameters, and the results page replaces this one.
 */
import { type RouteSettings, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useEffect } from 'react';
import { SearchSectionViewModel } from '../../component/search/search_section_view_model';
import { Log } from '../../core/log/log';
import { useWidgetLifeCycle } from '../../core/track/use_widget_life_cycle';
import { CmsSearchOptions } from '../../model/search/cms_search_options';
import { QIRRouter } from '../../Route/qir_route';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { SearchField, noOptionHint } from './search_field';
import { HistorySection, HotSearchSection, SuggestionList } from './search_sections';
import { type SearchChoice, SearchViewModel, searchRouteParamsOf } from './search_view_model';

const searchPageTrack = () => ({
  pageName: 'page_search',
  pageParams: null,
  leaveParams: null,
  disableViewTrack: false,
});

/** Loads the configuration when the page was opened without it, and hands it on. */
function SearchConfigLoader({ model }: { readonly model: SearchViewModel }): ReactNode {
  // A component of its own, so that the section model is created just when the page has to load
  // the configuration itself.
  const section = useViewModel(() => new SearchSectionViewModel({ sayFailure: true }));
  const options = useSnapshot(section, (current) => current.options);
  // Runs after rendering and again when the options change; updating the model during render would
  // disturb components already reading it. The arrow returns the result of setOptions, which React
  // would take for a cleanup function, so that method must keep returning nothing.
  useEffect(() => model.setOptions(options), [model, options]);
  return null;
}

/**
 * Subscribes to the option on behalf of its child, so a late configuration re-renders this part
 * and not the whole screen. The field keeps its place in the tree, and with it any text typed
 * meanwhile.
 */
function Hint({
  model,
  children,
}: {
  readonly model: SearchViewModel;
  readonly children: (hint: string) => ReactNode;
}): ReactNode {
  const option = useSnapshot(model, (current) => current.option);
  return children(option === null ? noOptionHint : option.placeholder);
}

/** "product/search": the field with its suggestions, the history and the hot searches. */
export default function SearchScreen({
  settings,
}: {
  readonly settings: RouteSettings;
}): ReactNode {
  // Arguments of another type are treated like none at all, and the loader takes over.
  const passed = settings.arguments instanceof CmsSearchOptions ? settings.arguments : null;
  const tracker = useWidgetLifeCycle(searchPageTrack);
  const model = useViewModel(() => new SearchViewModel({ option: passed }));
  // The results take this page's place, so its leave is reported first.
  const start = (choice: SearchChoice): void => {
    tracker.leave();
    // Nothing awaits the navigation, so a failure is caught and logged here instead of becoming an
    // unhandled rejection.
    QIRRouter.push('product/searchResult', {
      arguments: searchRouteParamsOf(choice),
      isReplace: true,
    }).catch((error: unknown) => Log.route.w(`open results failed: ${String(error)}`));
  };
  return (
    <StoreScaffold appBar={<QIRAppBar title="搜索" />}>
      {passed === null ? <SearchConfigLoader model={model} /> : null}
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          background: '#ffffff',
          padding: '10px 16px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
        }}
      >
        <Hint model={model}>
          {(hint) => (
            <SearchField
              hint={hint}
              onChanged={(text) => model.fetchSearchRecords(text)}
              onCleared={() => model.reSetSearch('')}
              onSubmitted={(text) => {
                // Saving isn't awaited: the results open at once, and storage can't delay them.
                void model.saveSearchHistory(text);
                start({ kind: 'text', text });
              }}
            />
          )}
        </Hint>
        <SuggestionList model={model} onStart={start} />
        <HistorySection model={model} onStart={start} />
        <HotSearchSection model={model} onStart={start} />
      </div>
    </StoreScaffold>
  );
}
