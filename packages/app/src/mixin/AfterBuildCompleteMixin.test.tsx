/*
 * Checks when the mixin's first-layout hook runs, using small states that write what happens into
 * a `calls` array. Each test renders a state, lets the frame end through `endOfFrame`, and
 * compares the order of the entries. Together they cover a hook that runs once across rebuilds,
 * one that is still waiting on a promise, and one whose state is unmounted early.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AfterBuildCompleteMixin } from './AfterBuildCompleteMixin';

/**
 * An empty async `act` lets React flush its pending work and queued microtasks before the test
 * goes on.
 */
async function endOfFrame(): Promise<void> {
  await act(async () => {});
}

describe('the after-first-layout hook', () => {
  it('runs once, after the state finished its own initState, whatever the rebuilds', async () => {
    const calls: string[] = [];
    class CardState extends AfterBuildCompleteMixin(State<{ label: string }>) {
      timerStarted = false;
      override initState(): void {
        super.initState();
        // Set after `super.initState()`, so a hook run directly from the mixin's `initState` would
        // still record `timer=false`.
        this.timerStarted = true;
      }
      afterFirstLayout(context: BuildContext): void {
        calls.push(`afterFirstLayout timer=${this.timerStarted} own=${context === this.context}`);
      }
      build(): ReactNode {
        // StrictMode builds each render twice; one entry per label keeps the order readable.
        const entry = `build ${this.widget.label}`;
        // Compares with the last entry alone: two builds of "1" in a row leave one 'build 1',
        // while a build after another entry is written again.
        if (calls.at(-1) !== entry) calls.push(entry);
        return this.widget.label;
      }
    }
    const Card = createStatefulView(CardState);
    const view = render(<Card label="1" />);
    await endOfFrame();
    view.rerender(<Card label="2" />);
    view.rerender(<Card label="3" />);
    await endOfFrame();
    expect(calls).toEqual([
      'build 1',
      'afterFirstLayout timer=true own=true',
      'build 2',
      'build 3',
    ]);
  });

  it('does not hold back the next first-frame callback while its own work goes on', async () => {
    const calls: string[] = [];
    let finish: () => void = () => {};
    class LoaderState extends AfterBuildCompleteMixin(State<object>) {
      override initState(): void {
        super.initState();
        // Queued after the mixin's own callback, because `super.initState()` ran first. It
        // therefore shows whether the queue waits for the pending load.
        this.addPostFrameCallback(() => calls.push('own post-frame'));
      }
      async afterFirstLayout(): Promise<void> {
        calls.push('load started');
        await new Promise<void>((resolve) => {
          // Hands the resolver to the test, so the load stays open until `finish()` is called.
          finish = resolve;
        });
        calls.push('load done');
      }
      build(): ReactNode {
        return null;
      }
    }
    const Loader = createStatefulView(LoaderState);
    render(<Loader />);
    await endOfFrame();
    expect(calls).toEqual(['load started', 'own post-frame']);
    finish();
    await endOfFrame();
    expect(calls.at(-1)).toBe('load done');
  });

  it('skips a state that is gone before its first frame ends', async () => {
    const calls: string[] = [];
    class GoneState extends AfterBuildCompleteMixin(State<object>) {
      afterFirstLayout(): void {
        calls.push('afterFirstLayout');
      }
      build(): ReactNode {
        return null;
      }
    }
    const Gone = createStatefulView(GoneState);
    const view = render(<Gone />);
    // Unmounts before `endOfFrame`, while the first-frame callback should still be waiting.
    view.unmount();
    await endOfFrame();
    expect(calls).toEqual([]);
  });
});
