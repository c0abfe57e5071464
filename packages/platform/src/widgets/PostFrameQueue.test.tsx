/*
 * Exercises post-frame callbacks at two levels. The first group renders real stateful views and
 * checks when their callbacks run relative to initState, build and removal, both inside the test
 * library's act handling and under React's own scheduling. The second group drives a
 * `PostFrameQueue` with a hand-operated scheduler, so each flush happens exactly when the test
 * asks for it.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { VoidCallback } from './Listenable';
import { addPostFrameCallback, PostFrameQueue } from './PostFrameQueue';
import { State } from './State';
import { createStatefulView } from './StatefulView';
import { setWidgetsDiagnostics } from './WidgetsDiagnostics';
import { endOfFrame } from './endOfFrame.testing';

interface NamedProps {
  name: string;
  children?: ReactNode;
}

function framedView(log: string[]) {
  class FramedState extends State<NamedProps> {
    override initState(): void {
      log.push(`${this.widget.name}.initState`);
      // The name is read when the callback runs, so an entry shows the props held at the end of
      // the frame, not those at registration.
      this.addPostFrameCallback(() => log.push(`${this.widget.name}.postFrame`));
    }
    build(): ReactNode {
      log.push(`${this.widget.name}.build`);
      return this.widget.children;
    }
  }
  return createStatefulView(FramedState);
}

// Diagnostics are set for the whole module, so a sink left in place would also receive the reports
// of later tests.
afterEach(() => setWidgetsDiagnostics(null));

describe('post-frame callbacks of states', () => {
  it('run after the frame in registration order, skipping states that left meanwhile', async () => {
    const log: string[] = [];
    const Framed = framedView(log);
    // Queued before any view is rendered, so it comes first in the batch.
    addPostFrameCallback(() => log.push('global.postFrame'));
    const view = render(
      <>
        <Framed name="a" />
        <Framed name="b" />
        <Framed name="c" />
      </>,
    );
    // The siblings have no keys, so React pairs them by position: the second view stays and its
    // name changes from b to c, while the third view leaves. The `c.postFrame` entry below
    // therefore comes from the second state.
    view.rerender(
      <>
        <Framed name="a" />
        <Framed name="c" />
      </>,
    );
    // Nothing has been awaited yet, so the microtask that flushes the queue has not run.
    expect(log.filter((entry) => entry.endsWith('postFrame'))).toEqual([]);
    await endOfFrame();
    expect(log.filter((entry) => entry.endsWith('postFrame'))).toEqual([
      'global.postFrame',
      'a.postFrame',
      'c.postFrame',
    ]);
  });

  it('run once the whole first build has settled, the states below included', async () => {
    const log: string[] = [];
    const Framed = framedView(log);
    render(
      <Framed name="parent">
        <Framed name="child" />
      </Framed>,
    );
    await endOfFrame();
    // A view draws nothing until its state has started at a commit, so the child's initState can
    // only follow the parent's build.
    expect(log).toEqual([
      'parent.initState',
      'parent.build',
      'child.initState',
      'child.build',
      'parent.postFrame',
      'child.postFrame',
    ]);
  });

  it('settle the same way under React’s own scheduling, outside any test act scope', async () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules the work itself and `root.render` returns before the
    // views are built, hence the polling below.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    const root = createRoot(container);
    try {
      const log: string[] = [];
      const Framed = framedView(log);
      root.render(
        <Framed name="parent">
          <Framed name="child" />
        </Framed>,
      );
      // Two views with three entries each: initState, build and postFrame.
      await vi.waitFor(() => expect(log).toHaveLength(6));
      expect(log).toEqual([
        'parent.initState',
        'parent.build',
        'child.initState',
        'child.build',
        'parent.postFrame',
        'child.postFrame',
      ]);
    } finally {
      // Unmounts synchronously, so the teardown is finished before the flag is restored.
      flushSync(() => root.unmount());
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });
});

describe('PostFrameQueue', () => {
  function manualQueue() {
    const frames: VoidCallback[] = [];
    // Stores each requested flush instead of scheduling it; `endFrame` runs the oldest one and
    // does nothing when none waits.
    const queue = new PostFrameQueue((flush) => frames.push(flush));
    const endFrame = () => frames.shift()?.();
    return { queue, frames, endFrame };
  }

  it('asks for one frame however many callbacks wait, and keeps later additions for the next', () => {
    const { queue, frames, endFrame } = manualQueue();
    const log: string[] = [];
    queue.add(() => {
      log.push('first');
      queue.add(() => log.push('next frame'));
    });
    queue.add(() => log.push('second'));
    expect(frames).toHaveLength(1);
    // The flush takes the two waiting callbacks as its batch and clears the scheduled mark first,
    // so the callback added by the first one asks for a second frame.
    endFrame();
    expect(log).toEqual(['first', 'second']);
    endFrame();
    expect(log).toEqual(['first', 'second', 'next frame']);
  });

  it('reports a callback that throws and runs the rest', () => {
    const errors: unknown[] = [];
    setWidgetsDiagnostics({ warn: () => {}, error: (_m, e) => errors.push(e) });
    const { queue, endFrame } = manualQueue();
    const failure = new Error('boom');
    const after = vi.fn();
    queue.add(() => {
      throw failure;
    });
    queue.add(after);
    endFrame();
    expect(errors).toEqual([failure]);
    expect(after).toHaveBeenCalledOnce();
  });

  it('skips a callback whose owner is no longer mounted', () => {
    const { queue, endFrame } = manualQueue();
    const owner = { mounted: true };
    const callback = vi.fn();
    queue.add(callback, owner);
    // Ownership is checked at flush time, so a change made after `add` still counts.
    owner.mounted = false;
    endFrame();
    expect(callback).not.toHaveBeenCalled();
  });
});
