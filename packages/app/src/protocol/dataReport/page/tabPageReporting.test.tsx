/*
 * Mounts tab page states under nested report levels, calls `pageShow` on them by hand and compares
 * what a fake report host received. The states enter themselves by name in a shared map as they
 * initialise, so a test waits for the first frame before it looks one up. The host is installed
 * before anything reports, and the map, the last page title and the app config are reset after
 * each test because they outlive it. The tab switch reports are driven separately, through a
 * hand-made controller and with no tree mounted.
 */
import {
  type BuildContext,
  ChangeNotifier,
  createStatefulView,
  isChannelMap,
  State,
} from '@league/platform';
import { act, cleanup } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { pushPage, renderNavigator } from '../../../mixin/lifecyclePages.testing';
import { WidgetLifeCycleMixin } from '../../../mixin/WidgetLifeCycleMixin';
import { installReportHost, type ReportHost, settle } from '../reportHost.testing';
import type { ReportParams } from '../ReportParams';
import { PageDataTargetView } from '../target/PageDataTargetView';
import { PageTargetData } from '../target/PageTargetData';
import { PageTargetType } from '../target/PageTargetType';
import { resetLastPageTitleForTesting } from '../tracking/lastPageTitle';
import { PageReportAble } from './PageReportAble';
import type { ReportTabController } from './ReportTabController';
import { TabScreenReportAbleMixin } from './TabScreenReportAbleMixin';

/**
 * An empty async `act` lets React finish rendering and run its effects, so the states have gone
 * through `initState` before `stateNamed` is asked for them.
 */
async function endOfFrame(): Promise<void> {
  await act(async () => {});
}

/** Every state made here, by its name, to call `pageShow` on. */
const shown = new Map<string, GroupDataState>();

class GroupDataState extends TabScreenReportAbleMixin(
  WidgetLifeCycleMixin(State<{ readonly name: string; readonly own?: ReportParams }>),
) {
  override initState(): void {
    super.initState();
    shown.set(this.widget.name, this);
  }
  /**
   * The widget's own keys are spread last, so they win over the inherited parameters here; the
   * levels are applied after this getter and win over both.
   */
  override get appScreenParams(): ReportParams {
    const params = super.appScreenParams;
    return this.widget.own === undefined ? params : { ...params, ...this.widget.own };
  }
  build(_context: BuildContext): ReactNode {
    return this.widget.name;
  }
}
const GroupData = createStatefulView(GroupDataState);

/**
 * Throws on an unknown name, so a state that has not been mounted yet fails here and not later as
 * a missing page view.
 */
function stateNamed(name: string): GroupDataState {
  const state = shown.get(name);
  if (state === undefined) throw new Error(`no state ${name}`);
  return state;
}

function views(host: ReportHost): unknown[] {
  return host.calls('track_view_screen').map((call) => call.args);
}

// A page title left from one test could make the first view of the next count as another view of
// the same page, which changes its source page name.
afterEach(() => {
  cleanup();
  shown.clear();
  resetLastPageTitleForTesting();
  AppConfig.resetForTesting();
});

describe('tab page views', () => {
  it("name the page and its tabs from the levels, the levels replacing the page's own keys", async () => {
    const host = installReportHost();
    const custom: ReportParams = { seasonType: '2' };
    renderNavigator(
      <PageDataTargetView target={new PageTargetData('page_stats', PageTargetType.Page)}>
        <PageDataTargetView target={new PageTargetData('球员', PageTargetType.Tab)}>
          <PageDataTargetView
            target={new PageTargetData('得分', PageTargetType.SubTab, () => custom)}
          >
            <GroupData name="scorers" own={{ subtab_name: 'mine' }} />
          </PageDataTargetView>
        </PageDataTargetView>
      </PageDataTargetView>,
    );
    await endOfFrame();
    await stateNamed('scorers').pageShow();
    await settle();
    // The page level's name goes out as `pageName`, not among the parameters. `seasonType` comes
    // from the sub-tab level's getter, and the state's own `subtab_name` of 'mine' has given way
    // to the level's title.
    expect(views(host)).toEqual([
      {
        pageName: 'page_stats',
        sourcePageName: '',
        pageParams: { seasonType: '2', tab_name: '球员', subtab_name: '得分' },
      },
    ]);
  });

  it("write the tab names into the map the level keeps, and without levels send only the page's own", async () => {
    const host = installReportHost();
    const kept: ReportParams = {};
    renderNavigator(
      <>
        <PageDataTargetView target={new PageTargetData('page_team', PageTargetType.Page)}>
          <PageDataTargetView target={new PageTargetData('赛程', PageTargetType.Tab, () => kept)}>
            <GroupData name="games" />
          </PageDataTargetView>
        </PageDataTargetView>
        <GroupData name="bare" />
      </>,
    );
    await endOfFrame();
    await stateNamed('games').pageShow();
    await stateNamed('bare').pageShow();
    await settle();
    // `kept` is the very object the getter returns, so finding `tab_name` in it shows that the
    // report adds to the level's map and not to a copy.
    expect(kept).toEqual({ tab_name: '赛程' });
    // The second view is that of 'bare', which has no level around it: both names are empty and no
    // tab key is added.
    expect(views(host)[1]).toEqual({ pageName: '', sourcePageName: '', pageParams: {} });
  });

  it('carry the source page name kept by the page level between views of one page', async () => {
    const answers = ['page_home', 'page_other', 'page_third'];
    // Each view uses up one answer, so the first three views get the three names in order and
    // later ones get an empty string.
    const host = installReportHost({
      track_view_screen: () => ({ sourcePageName: answers.shift() ?? '' }),
    });
    const pageLevel = new PageTargetData('page_stats', PageTargetType.Page);
    renderNavigator(
      <>
        <PageDataTargetView target={pageLevel}>
          <GroupData name="a" />
        </PageDataTargetView>
        <PageDataTargetView target={new PageTargetData('page_team', PageTargetType.Page)}>
          <GroupData name="b" />
        </PageDataTargetView>
      </>,
    );
    await endOfFrame();
    // Settling after each view lets the host's answer be stored before the next view reads it; two
    // views in a row without it could both carry the old name.
    const show = async (name: string) => {
      await stateNamed(name).pageShow();
      await settle();
    };
    await show('a'); // first view after start
    await show('a'); // same page: the level keeps "" yet, then takes this state's answer
    // After two views the level holds the answer to the first, 'page_home', and not 'page_other',
    // which answered the second.
    expect(pageLevel.sourcePageName).toBe('page_home');
    await show('a');
    await show('b'); // another page starts empty
    await show('a'); // and back: empty again
    const sources = host
      .calls('track_view_screen')
      .map((call) => (isChannelMap(call.args) ? call.args.sourcePageName : undefined));
    // Only the third view carries a name: the second still read the level's empty one, and the
    // last two each follow a view of a different page.
    expect(sources).toEqual(['', '', 'page_home', '', '']);
  });
});

describe('a tab page view within the first second', () => {
  // Only the clock and the timeouts are faked; promises stay real, which `act` and `settle` depend
  // on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('waits at the gate and goes out with the page name of the moment the wait ends', async () => {
    const host = installReportHost();
    const first = new PageTargetData('page_before', PageTargetType.Page);
    const later = new PageTargetData('page_after', PageTargetType.Page);
    const navigator = renderNavigator(null);
    // Does nothing until `Switchable` has rendered and put its own state setter here.
    let setTarget: (target: PageTargetData) => void = () => {};
    function Switchable(): ReactNode {
      const [target, set] = useState(first);
      setTarget = set;
      return (
        <PageDataTargetView target={target}>
          <GroupData name="gate" />
        </PageDataTargetView>
      );
    }
    pushPage(navigator, <Switchable />);
    await endOfFrame();
    // The second is counted from this mark. With 300 ms gone when `pageShow` is called, 700 ms
    // remain: 699 more send nothing and the next one opens the gate.
    AppConfig.startMark = Date.now();
    vi.advanceTimersByTime(300);
    await stateNamed('gate').pageShow();
    // The level is swapped while the view is waiting, so 'page_after' in the result shows that the
    // name is read when the wait ends and not when `pageShow` was called.
    act(() => setTarget(later));
    vi.advanceTimersByTime(699);
    await settle();
    expect(views(host)).toEqual([]);
    vi.advanceTimersByTime(1);
    await settle();
    expect(views(host)).toEqual([{ pageName: 'page_after', sourcePageName: '', pageParams: {} }]);
  });
});

/**
 * Sets both fields before it notifies, so a listener sees a matching pair. A fractional
 * `animationValue`, or one different from `index`, stands for a tab still on its way.
 */
class FakeAnimatedTabs extends ChangeNotifier implements ReportTabController {
  index = 0;
  animationValue = 0;

  moveTo(index: number, animationValue: number): void {
    this.index = index;
    this.animationValue = animationValue;
    this.notifyListeners();
  }
}

/**
 * Used without being mounted: the test creates it and binds the tabs directly. Both cases share
 * this class, so the reported page name follows from the view name passed in.
 */
class StandingPageState extends PageReportAble(State<object>) {
  build(): ReactNode {
    return null;
  }
}

describe('tab switch reports', () => {
  it.each([
    ['another page', 'TeamPage', ''],
    ['the standings page', 'StandingPage', '排行'],
  ])(
    'on %s report the first tab at once and a new tab once it comes to rest',
    async (_n, view, page) => {
      const host = installReportHost();
      const tabs = new FakeAnimatedTabs();
      // Binding alone reports tab 0, 'A'. The move to index 2 at 1.4 is still under way and sends
      // nothing; the second notice, with the animation at 2, sends 'C'.
      new StandingPageState().reportBindTabController(view, ['A', 'B', 'C'], tabs);
      tabs.moveTo(2, 1.4);
      tabs.moveTo(2, 2);
      await settle();
      expect(host.events()).toEqual([
        {
          eventId: 'buttonClick',
          params: { current_page: page, button_ID: '0', button_name: 'A' },
        },
        {
          eventId: 'buttonClick',
          params: { current_page: page, button_ID: '2', button_name: 'C' },
        },
      ]);
      // Only the settled switch writes this log line; the report made on binding does not.
      expect(host.log.filter((line) => line.includes('tabChangeX'))).toEqual([
        '[I]  tabChangeX:: tab = C',
      ]);
    },
  );
});
