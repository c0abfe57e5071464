/*
 * Shows the cup's news as a list. The view model reaches the list page through NewsListProvider,
 * and the adapter picks the section that draws each row by the row's class.
 */
import { InheritedProvider, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { SectionAdapter } from '../../../ui_widget/section_adapter/SectionAdapter';
import { MixedCustomListPage } from '../../common/MixedCustomListPage';
import { NewsListProvider } from '../../common/NewsListProvider';
import { TitleSectionData } from '../../game_detail/list/TitleSectionData';
import { InSeasonNewsSectionData } from './InSeasonNewsListData';
import { InSeasonNewsSection, InSeasonTitleSection } from './InSeasonNewsSections';
import { InSeasonNewsViewModel } from './InSeasonNewsViewModel';

function newsAdapter(): SectionAdapter {
  const adapter = new SectionAdapter();
  // The view model's list mixes one title row with the news items, so both classes need a section
  // here.
  adapter.bindProvider(InSeasonNewsSectionData, new InSeasonNewsSection());
  adapter.bindProvider(TitleSectionData, new InSeasonTitleSection());
  return adapter;
}

/** The cup's news tab: the news of its special subject, loaded when the tab is first shown. */
export function InSeasonNewsPage({ specialSubject }: { readonly specialSubject: string }): ReactNode {
  // The view model takes its subject once, in the constructor, so another subject needs a new
  // model; hence the dependency.
  const model = useViewModel(() => new InSeasonNewsViewModel(specialSubject), [specialSubject]);
  return (
    <div data-page="InSeasonNewsPage" style={{ height: '100%' }}>
      <InheritedProvider node={new NewsListProvider(model)}>
        <MixedCustomListPage adapterBuilder={newsAdapter} padding="10px 0 0" />
      </InheritedProvider>
    </div>
  );
}
