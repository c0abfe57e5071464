/*
 * Checks the life of a model made by useViewModel: created in render, started at commit, disposed
 * when its view leaves or its keys change. Ticker makes a CountingViewModel and shows its ticks,
 * while the static list of made models also reveals copies that React threw away. Fake timers
 * drive the ticks, so time moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, type ReactNode, Suspense } from 'react';
import { useSnapshot } from './useSnapshot';
import { useViewModel } from './useViewModel';
import { CountingViewModel, SuspendsForever } from './viewModelKit.testing';

function Ticker({ name = 'model', id = 0 }: { readonly name?: string; readonly id?: number }): ReactNode {
  const model = useViewModel(() => new CountingViewModel(`${name}${id}`), [id]);
  return `${model.name} ticks ${useSnapshot(model, (m) => m.ticks)}`;
}

beforeEach(() => {
  // The list is static and outlives a test, so each one begins with a new array.
  CountingViewModel.made = [];
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Tells models that reached a commit from those built in a discarded render, in order of creation.
 */
const startedModels = () => CountingViewModel.made.filter((model) => model.starts > 0);

describe('useViewModel under StrictMode', () => {
  it('starts one model once and disposes it once; its timers and requests end with it', () => {
    const view = render(<Ticker />);
    act(() => {
      // The model ticks every 100 ms, so 250 ms covers the ticks at 100 and 200 and stops short of
      // the one at 300.
      vi.advanceTimersByTime(250);
    });
    expect(screen.getByText('model0 ticks 2')).toBeInTheDocument();
    const [model, ...others] = startedModels();
    expect(others).toEqual([]);
    expect(model?.starts).toBe(1);
    // The copy React made in its second render pass was thrown away unstarted.
    expect(CountingViewModel.made.every((made) => made === model || made.starts === 0)).toBe(true);

    view.unmount();
    act(() => {
      // An interval left running would add ten ticks in this second.
      vi.advanceTimersByTime(1_000);
    });
    expect(model?.disposals).toBe(1);
    expect(model?.ticks).toBe(2);
    expect(model?.timers.liveCount).toBe(0);
    expect(model?.request.signal.aborted).toBe(true);
  });

  it('replaces the model when its keys change: the new one starts, the old one goes', () => {
    const view = render(<Ticker id={1} />);
    view.rerender(<Ticker id={2} />);
    expect(screen.getByText('model2 ticks 0')).toBeInTheDocument();
    const [first, second] = startedModels();
    expect([first?.name, first?.disposals, second?.name, second?.disposals]).toEqual(['model1', 1, 'model2', 0]);
    // The keys array is new but its entry is still 2; keys are compared entry by entry, so no
    // third model starts.
    view.rerender(<Ticker id={2} />);
    expect(startedModels()).toHaveLength(2);
  });

  it('starts nothing for a render that React discards', () => {
    render(
      <Suspense fallback="loading">
        <Ticker />
        <SuspendsForever />
      </Suspense>,
    );
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(screen.getByText('loading')).toBeInTheDocument();
    // Shows that render did create models, so the empty list below means none was started.
    expect(CountingViewModel.made.length).toBeGreaterThan(0);
    expect(startedModels()).toEqual([]);
  });

  it('keeps the model running while React hides the view, and does not start it again', () => {
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Ticker />
      </Activity>
    );
    const view = render(tree('visible'));
    // Hiding takes down layout effects and showing runs them again, but the start remembers it has
    // run, and disposal sits in an insertion effect that hiding leaves alone.
    view.rerender(tree('hidden'));
    view.rerender(tree('visible'));
    const [model, ...others] = startedModels();
    expect([model?.starts, model?.disposals, others.length]).toEqual([1, 0, 0]);
  });
});
