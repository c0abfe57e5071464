import { type BuildContext, JsonReal, State } from '@league/platform';
import { createStatefulView } from '@league/platform';
import { act, cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pushPage, renderNavigator } from '../../../mixin/lifecyclePages.testing';
import { WidgetLifeCycleMixin } from '../../../mixin/WidgetLifeCycleMixin';
import { FakeTabController } from '../../../ui_widget/expansion/FakeTabController.testing';
import { TabChangeLifeCycleView } from '../../../ui_widget/expansion/TabChangeLifeCycleView';
import { TabChangeLifeCycleWidget } from '../../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { TabChangeListenView } from '../../../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../../../ui_widget/expansion/TabChangeListenWidget';
import { TabChangeStateMixin } from '../../../ui_widget/expansion/TabChangeStateMixin';
import { installReportHost, settle } from '../reportHost.testing';
import { PageDataTargetView } from '../target/PageDataTargetView';
import { PageTargetData } from '../target/PageTargetData';
import { PageTargetType } from '../target/PageTargetType';
import { HyvoPageScreenReportAbleMixin } from './HyvoPageScreenReportAbleMixin';
import { PageScreenReportAbleMixin } from './PageScreenReportAbleMixin';
import { installFakeHybridContainer } from '../../../plugins/fakeHybridContainer.testing';

async function endOfFrame(): Promise<void> {
  await act(async () => {});
}

class TeamListState extends PageScreenReportAbleMixin(
  TabChangeStateMixin(WidgetLifeCycleMixin(State<object>)),
) {
  override get pageTitle(): string {
    return 'page_teamList';
  }
  build(_context: BuildContext): ReactNode {
    return 'teams';
  }
}
const TeamList = createStatefulView(TeamListState);

/** Takes its name from the levels above it. */
class InSeasonDataState extends PageScreenReportAbleMixin(
  TabChangeStateMixin(WidgetLifeCycleMixin(State<object>)),
) {
  build(_context: BuildContext): ReactNode {
    return 'data';
  }
}
const InSeasonData = createStatefulView(InSeasonDataState);

class AdvertiseState extends HyvoPageScreenReportAbleMixin(
  TabChangeStateMixin(WidgetLifeCycleMixin(State<object>)),
) {
  build(_context: BuildContext): ReactNode {
    return 'ad';
  }
}
const Advertise = createStatefulView(AdvertiseState);

/** Two tabs; the first holds `first`. */
function twoTabs(first: ReactNode) {
  const controller = new FakeTabController(2);
  const pages = [new TabChangeListenWidget(first), new TabChangeListenWidget(null)];
  const view = pages.map((listener, index) => (
    <TabChangeListenView key={index} listener={listener} />
  ));
  const group = new TabChangeLifeCycleWidget(view, controller, pages);
  return { controller, view: <TabChangeLifeCycleView group={group} /> };
}

afterEach(cleanup);

describe('page leaves on tab hide', () => {
  it.each([
    ['a page with a fixed name', () => <TeamList />, 'page_teamList'],
    [
      'a tab page under a Page level, with a Tab level between',
      () => (
        <PageDataTargetView
          target={new PageTargetData('page_tournamentStats', PageTargetType.Page)}
        >
          <PageDataTargetView target={new PageTargetData('数据', PageTargetType.Tab)}>
            <InSeasonData />
          </PageDataTargetView>
        </PageDataTargetView>
      ),
      'page_tournamentStats',
    ],
    ['a page without levels', () => <InSeasonData />, ''],
  ])('%s reports its leave with 1.0 second', async (_name, page, pageName) => {
    const host = installReportHost();
    const { controller, view } = twoTabs(page());
    renderNavigator(view);
    await endOfFrame();
    act(() => {
      controller.index = 1;
    });
    await settle();
    expect(host.calls('track_view_screen')).toEqual([]);
    expect(host.calls('track_leave_page').map((call) => call.args)).toEqual([
      { pageName, sourcePageName: '', pageParams: { $event_duration: new JsonReal(1) } },
    ]);
  });
});

describe('pages shown by the hybrid container', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('report a view on show and a leave with the time in view on hide', async () => {
    const host = installReportHost({ track_view_screen: () => ({ sourcePageName: 'page_home' }) });
    const visibility = installFakeHybridContainer().visibility;
    const navigator = renderNavigator(null);
    const route = pushPage(
      navigator,
      <PageDataTargetView target={new PageTargetData('page_ad', PageTargetType.Page)}>
        <Advertise />
      </PageDataTargetView>,
    );
    await endOfFrame();
    act(() => visibility.dispatchPageShow(route));
    await settle();
    vi.advanceTimersByTime(4200);
    act(() => visibility.dispatchPageHide(route));
    await settle();
    expect(host.calls().map((call) => [call.method, call.args])).toEqual([
      ['track_view_screen', { pageName: 'page_ad', sourcePageName: '', pageParams: {} }],
      [
        'track_leave_page',
        {
          pageName: 'page_ad',
          sourcePageName: 'page_home',
          pageParams: { $event_duration: new JsonReal(4.2) },
        },
      ],
    ]);
  });

  it('stop hearing from the container once disposed', async () => {
    const host = installReportHost();
    const visibility = installFakeHybridContainer().visibility;
    const navigator = renderNavigator(null);
    const route = pushPage(navigator, <Advertise />);
    await endOfFrame();
    visibility.dispatchPageShow(route);
    act(() => {
      navigator.pop();
    });
    await endOfFrame();
    visibility.dispatchPageShow(route);
    await settle();
    expect(host.calls('track_view_screen')).toHaveLength(1);
  });
});
