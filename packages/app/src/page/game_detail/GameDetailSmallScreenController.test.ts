import { OwnedTimers } from '@league/platform';
import { SmallScreenInheritedWidget } from '../../ui_widget/small_window/SmallScreenInheritedWidget';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { GameDetailNestedTab as Tab } from './GameDetailNestedTab';
import { GameDetailSmallScreenController } from './GameDetailSmallScreenController';

const liveTabs = [Tab.statistics, Tab.highlights, Tab.vote];

function setUp(tabs: readonly Tab[] = liveTabs) {
  const events: string[] = [];
  const tabController = new TabController(tabs.length);
  const controller = new GameDetailSmallScreenController(() => tabs, tabController);
  const inherited = new SmallScreenInheritedWidget(
    {
      showSmallScreen: () => events.push('show'),
      hidSmallScreen: () => events.push('hide'),
      timers: new OwnedTimers(),
    },
    controller,
  );
  /** Opens a window for a video of `tab`, as the statistics list's videos do. */
  const open = (tab = 'statistics'): void => {
    inherited.showSmall(tab, () => null, () => events.push('exit'), () => undefined);
    vi.advanceTimersByTime(0);
  };
  return { events, tabController, controller, inherited, open };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('GameDetailSmallScreenController', () => {
  it.each([
    [Tab.statistics, true],
    [Tab.highlights_game_end, true],
    [Tab.news, true],
    [Tab.highlights, false],
    [Tab.vote, false],
    [Tab.lookforward, false],
  ])('over the %s tab lets a window open: %s, whichever tab the video names', (tab, allowed) => {
    const { controller } = setUp([tab]);
    expect(controller.acceptShowSmallScreen('statistics')).toBe(allowed);
    expect(controller.acceptShowSmallScreen('vote')).toBe(allowed);
  });

  it('closes the window when the user leaves the tab it opened on, and keeps it on that tab', () => {
    const { events, tabController, open } = setUp();
    open();
    expect(events).toEqual(['show']);
    tabController.index = 0;
    expect(events).toEqual(['show']);
    tabController.index = 1;
    expect(events).toEqual(['show', 'hide', 'exit']);
  });

  it('lets a new controller of rebuilt tabs take over the open window and drops the old one', () => {
    const { events, tabController, controller, inherited, open } = setUp();
    open();
    const rebuilt = new TabController(liveTabs.length);
    const next = new GameDetailSmallScreenController(() => liveTabs, rebuilt);
    inherited.attach(next);
    controller.dispose();
    tabController.index = 2;
    expect(events).toEqual(['show']);
    expect(controller.currentEntry).toBeNull();
    rebuilt.index = 1;
    expect(events).toEqual(['show', 'hide', 'exit']);
  });
});
