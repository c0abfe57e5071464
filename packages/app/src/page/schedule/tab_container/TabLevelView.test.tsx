/*
 * Checks the order in which nested tab levels tell their pages that they are shown or hidden.
 * `level` builds one `TabLevelView` around any pages, `ProbeState` writes each notice to the
 * shared `heard` list, and `tap` switches a tab and waits out the animation.
 */
import { type BuildContext, ChangeNotifier, createStatefulView, State } from '@league/platform';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TabChangeStateMixin } from '../../../ui_widget/expansion/TabChangeStateMixin';
import { TabLevelView } from './TabLevelView';

const heard: string[] = [];

/** A tab page that writes when it is told it is shown or hidden. */
class ProbeState extends TabChangeStateMixin(State<{ readonly name: string }>) {
  override onTabShow(): void {
    super.onTabShow();
    heard.push(`${this.widget.name} shown`);
  }
  override onTabHid(): void {
    super.onTabHid();
    heard.push(`${this.widget.name} hidden`);
  }
  build(_context: BuildContext): ReactNode {
    return this.widget.name;
  }
}
const Probe = createStatefulView(ProbeState);

const style = { fontSize: 14 };
/**
 * Never notifies, and `follows` gives null, so the tabs move by taps alone.
 */
const noRequest = new ChangeNotifier();

function level(label: string, titles: string[], page: (index: number) => ReactNode): ReactNode {
  return (
    <TabLevelView
      titles={titles}
      page={page}
      request={noRequest}
      follows={() => null}
      barHeight={36}
      barBackground="#fff"
      labelStyle={style}
      unselectedLabelStyle={style}
      label={label}
    />
  );
}

async function tap(name: string): Promise<void> {
  await act(async () => {
    screen.getByRole('tab', { name }).click();
    // Longer than the 200 ms tab animation.
    await vi.advanceTimersByTimeAsync(250);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the probes hold on to this same array.
  heard.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('nested tab levels', () => {
  it('tell a page it is shown only while its tab and the tab around it are selected', async () => {
    render(
      level('outer', ['A', 'B'], (outer) =>
        outer === 0 ? (
          level('inner', ['A1', 'A2'], (inner) => <Probe name={inner === 0 ? 'A1' : 'A2'} />)
        ) : (
          <Probe name="B" />
        ),
      ),
    );
    // Lets work due right after mounting run, so the first notice comes before the first tap.
    await act(() => vi.advanceTimersByTimeAsync(0));
    await tap('A2');
    await tap('B');
    await tap('A');
    // The inner level keeps A2 selected while B is shown. Leaving A therefore hides A2 alone, and
    // coming back shows A2 again, not A1.
    expect(heard).toEqual([
      'A1 shown',
      'A1 hidden',
      'A2 shown',
      'A2 hidden',
      'B shown',
      'B hidden',
      'A2 shown',
    ]);
  });
});
