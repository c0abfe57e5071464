import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import type {
  ContainerPageProps,
  ScheduleTabsProps,
} from '../../core/router/pages/ModulePageProps';
import { TabContainerView } from './tab_container/TabContainerView';
import { TabViewModel } from './tab_container/TabViewModel';

/** The page of route "schedulePageTabsPage" is the same home without a container id. */
export type HyvoScheduleHomePageProps = Partial<ContainerPageProps> & ScheduleTabsProps;

/** The schedule and ranking home: every competition's schedule and rankings under two levels of tabs. */
class HyvoScheduleHomePageState extends State<HyvoScheduleHomePageProps> {
  model!: TabViewModel;

  override initState(): void {
    super.initState();
    this.model = this.own(new TabViewModel());
  }

  build(_context: BuildContext): ReactNode {
    return (
      <div data-page="HyvoScheduleHomePage" style={{ height: '100%', minHeight: 0 }}>
        <TabContainerView model={this.model} params={this.widget.args} />
      </div>
    );
  }
}

export const HyvoScheduleHomePage = createStatefulView(
  HyvoScheduleHomePageState,
  'HyvoScheduleHomePage',
);
