import { OwnedTimers } from '@league/platform';
import { SmallScreenHandleController } from './SmallScreenHandleController';
import { type SmallScreenHost, SmallScreenInheritedWidget } from './SmallScreenInheritedWidget';
import { smallWindowWidth } from './smallWindowGeometry';

class TabController extends SmallScreenHandleController {
  allowed = true;

  override acceptShowSmallScreen(_tab: string): boolean {
    return this.allowed;
  }
}

function setUp() {
  const shown: string[] = [];
  const host: SmallScreenHost = {
    showSmallScreen: () => shown.push('show'),
    hidSmallScreen: () => shown.push('hide'),
    timers: new OwnedTimers(),
  };
  const controller = new TabController();
  return { shown, controller, widget: new SmallScreenInheritedWidget(host, controller) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SmallScreenInheritedWidget', () => {
  it('opens the window on the next turn when the page allows it, and closes it through the page', () => {
    const { shown, controller, widget } = setUp();
    const exits: boolean[] = [];
    const results: boolean[] = [];
    widget.showSmall(
      'statistics',
      () => null,
      (keep) => exits.push(keep),
      (ok) => results.push(ok),
    );
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(0);
    expect([shown, results, controller.currentEntry?.tab]).toEqual([
      ['show'],
      [true],
      'statistics',
    ]);

    controller.hideSmallScreen();
    expect([shown, exits, controller.currentEntry]).toEqual([['show', 'hide'], [false], null]);
    widget.hideScreen({ keepCurrentPlayState: true });
    expect(exits).toEqual([false]);
  });

  it('tells the video when the page refuses, and drops a pending window that is hidden first', () => {
    const { shown, controller, widget } = setUp();
    const results: boolean[] = [];
    controller.allowed = false;
    widget.showSmall(
      'statistics',
      () => null,
      () => {},
      (ok) => results.push(ok),
    );
    vi.advanceTimersByTime(0);
    controller.allowed = true;
    widget.showSmall(
      'statistics',
      () => null,
      () => {},
      (ok) => results.push(ok),
    );
    widget.hideScreen();
    vi.advanceTimersByTime(0);
    expect([results, shown]).toEqual([[false], ['hide']]);
  });

  it.each([
    [375, 220],
    [414, 242.88],
    [0, 220],
  ])('makes the window of a %s-point screen %s wide', (screen, width) => {
    expect(smallWindowWidth(screen)).toBeCloseTo(width, 6);
  });
});
