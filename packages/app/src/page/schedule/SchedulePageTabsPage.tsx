import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import type { ScheduleTabsProps } from '../../core/router/pages/ModulePageProps';
import { TabContainerView } from './tab_container/TabContainerView';
import { TabViewModel } from './tab_container/TabViewModel';

/** Every competition's schedule and rankings in two levels of tabs, without an app bar. */
class SchedulePageTabsPageState extends State<ScheduleTabsProps> {
  model!: TabViewModel;

  override initState(): void {
    super.initState();
    this.model = this.own(new TabViewModel());
  }

  build(_context: BuildContext): ReactNode {
    return (
      <div data-page="SchedulePageTabsPage" style={{ height: '100%', minHeight: 0 }}>
        <TabContainerView model={this.model} params={this.widget.args} />
      </div>
    );
  }
}

export const SchedulePageTabsPage = createStatefulView(
  SchedulePageTabsPageState,
  'SchedulePageTabsPage',
);
