/*
 * Checks that, of several tab pages in one tab view, only the page in front sends page views.
 * Small pages use the hook with a load flag the test can switch, a tab controller moves between
 * them, and the host's recorded calls are reduced to tab names in the order received. After every
 * change the tests wait for a frame and for the channel calls before they compare. The names pile
 * up over a test, so each expectation repeats the earlier ones.
 */
import { ChangeNotifier, isChannelMap, useListenable, useMixinHost, useViewModel } from '@league/platform';
import { act, cleanup } from '@testing-library/react';
import { type ReactNode, useMemo } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { pushPage, renderNavigator } from '../../../mixin/lifecyclePages.testing';
import { TabChangeLifeCycleView } from '../../../ui_widget/expansion/TabChangeLifeCycleView';
import { tabGroupOf } from '../../../ui_widget/expansion/tabGroupOf';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { TabController } from '../../../ui_widget/tab_controller/TabController';
import { chainedTabGroup } from '../../../ui_widget/tab_view/chainedTabGroup';
import { installReportHost, type ReportHost, settle } from '../reportHost.testing';
import { PageNameTarget } from '../target/PageNameTarget';
import { PageTargetData } from '../target/PageTargetData';
import { PageTargetType } from '../target/PageTargetType';
import { resetLastPageTitleForTesting } from '../tracking/lastPageTitle';
import { useFrontTabScreenReport } from './useFrontTabScreenReport';

/**
 * Starts as loaded, so tests that are not about loading can ignore it. Only `set` tells the
 * listeners; assigning `value` directly does not.
 */
class Loaded extends ChangeNotifier {
  value = true;
  set(value: boolean): void {
    this.value = value;
    this.notifyListeners();
  }
}

function Ranked({ loaded }: { readonly loaded: Loaded }): ReactNode {
  // Rebuilds the page when the flag changes. The hook reads `canReport` during the build, so
  // without this subscription it would not notice the load finishing.
  useListenable(loaded);
  const root = useFrontTabScreenReport('Ranked', { canReport: () => loaded.value, screenParams: () => ({ seasonType: '24/25赛季' }) });
  return <div ref={root}>ranked</div>;
}

/**
 * The name serves both as the key and as the tab level around the page, which is how `shownTabs`
 * can tell otherwise equal pages apart.
 */
function tabs(names: readonly string[], loaded: Loaded): { key: string; view: ReactNode }[] {
  return names.map((name) => ({ key: name, view: PageNameTarget.targetTabName(<Ranked loaded={loaded} />, name) }));
}

function Group({ controller, names, loaded }: { readonly controller: TabController; readonly names: readonly string[]; readonly loaded: Loaded }): ReactNode {
  // The group is kept until an input changes, so a plain rebuild hands the tab view the same
  // group.
  const group = useMemo(() => tabGroupOf(controller, tabs(names, loaded)), [controller, names, loaded]);
  return <TabChangeLifeCycleView group={group} />;
}

/** A tab page with tabs of its own, told of its own showing. */
function Nested({ loaded }: { readonly loaded: Loaded }): ReactNode {
  // The tab state and the inner controller must exist first, because the chained group is made
  // from both: the inner tabs then follow the showing of the outer tab they sit in.
  const host = useMixinHost('Nested');
  const tab = useTabChangeStateMixin(host);
  const inner = useViewModel(() => new TabController(2));
  const group = useMemo(
    () => chainedTabGroup(tab, inner, tabs(['inner a', 'inner b'], loaded).map((page) => page.view)),
    [tab, inner, loaded],
  );
  return <TabChangeLifeCycleView group={group} />;
}

function shownTabs(host: ReportHost): string[] {
  // A view without a tab name becomes '?' and is not dropped, so an unexpected report still breaks
  // the comparison.
  return host.calls('track_view_screen').map((call) => {
    const params = isChannelMap(call.args) ? call.args.pageParams : undefined;
    return isChannelMap(params) && typeof params.tab_name === 'string' ? params.tab_name : '?';
  });
}

/**
 * The order matters: `act` runs the effects that start the reports, and `settle` then lets their
 * channel calls finish.
 */
async function frame(): Promise<void> {
  await act(async () => {});
  await settle();
}

async function select(controller: TabController, index: number): Promise<void> {
  act(() => {
    controller.index = index;
  });
  await frame();
}

afterEach(() => {
  cleanup();
  resetLastPageTitleForTesting();
  AppConfig.resetForTesting();
});

describe('page views of tab pages kept mounted side by side', () => {
  it('come from the tab in front only: once per showing, also on a first selection, and again after a cover', async () => {
    const host = installReportHost();
    const controller = new TabController(3);
    const navigator = renderNavigator(
      PageNameTarget.targetName(<Group controller={controller} names={['a', 'b', 'c']} loaded={new Loaded()} />, new PageTargetData('page_data', PageTargetType.Page)),
    );
    await frame();
    expect(shownTabs(host)).toEqual(['a']);
    await select(controller, 2);
    await select(controller, 0);
    await select(controller, 2);
    // The move from 0 to 2 passes over 'b', which does not report, and going back to a tab already
    // seen counts as a new showing.
    expect(shownTabs(host)).toEqual(['a', 'c', 'a', 'c']);
    pushPage(navigator, <p>cover</p>);
    await frame();
    // `void` drops what `pop` returns, so `act` gets no promise and stays synchronous.
    act(() => void navigator.pop());
    await frame();
    // Covering the page adds nothing; uncovering it adds one more view of 'c', the tab still
    // selected.
    expect(shownTabs(host)).toEqual(['a', 'c', 'a', 'c', 'c']);
    expect(host.calls('track_view_screen')[0]?.args).toMatchObject({ pageName: 'page_data', pageParams: { seasonType: '24/25赛季' } });
  });

  it('wait for the first load of the tab in front', async () => {
    const host = installReportHost();
    const loaded = new Loaded();
    // Assigned directly because nothing is mounted yet and there is no listener to tell.
    loaded.value = false;
    renderNavigator(<Group controller={new TabController(2)} names={['a', 'b']} loaded={loaded} />);
    await frame();
    expect(shownTabs(host)).toEqual([]);
    act(() => loaded.set(true));
    await frame();
    // Both pages share the flag, so it turns true for 'b' as well, yet only the page in front
    // reports.
    expect(shownTabs(host)).toEqual(['a']);
  });

  it('inside a tab behind another, report when that outer tab is first selected', async () => {
    const host = installReportHost();
    const outer = new TabController(2);
    const loaded = new Loaded();
    const outerPages = [
      { key: 'x', view: PageNameTarget.targetTabName(<Ranked loaded={loaded} />, 'x') },
      { key: 'data', view: <Nested loaded={loaded} /> },
    ];
    function Outer(): ReactNode {
      // The controller and the pages are created once, outside the component, so the memo needs no
      // dependencies.
      const group = useMemo(() => tabGroupOf(outer, outerPages), []);
      return <TabChangeLifeCycleView group={group} />;
    }
    renderNavigator(<Outer />);
    await frame();
    expect(shownTabs(host)).toEqual(['x']);
    await select(outer, 1);
    await select(outer, 0);
    await select(outer, 1);
    // The inner controller stays on its first tab, so each selection of the outer tab reports
    // 'inner a' again, and 'inner b' does not appear.
    expect(shownTabs(host)).toEqual(['x', 'inner a', 'x', 'inner a']);
  });
});
