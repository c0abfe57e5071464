/*
 * Drives the hook with a scheduler whose idle moments come by hand. Renders queue callbacks,
 * `spare` runs them inside `act`, and the text of `Taken` shows which value was taken up.
 */
import type { IdleScheduler } from '@league/platform';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useIdleValue } from './use_idle_value';

/** Idle moments that come when the test says so. */
function handIdle(): { readonly idle: IdleScheduler; readonly spare: () => void; readonly waiting: () => number } {
  const queue = new Set<() => void>();
  const idle: IdleScheduler = {
    requestIdle(callback) {
      const run = (): void => callback();
      queue.add(run);
      return {
        get active() {
          return queue.has(run);
        },
        cancel: () => queue.delete(run),
      };
    },
  };
  const spare = (): void =>
    act(() => {
      // The queue is copied and emptied first, so that a request made by one of these callbacks
      // waits for the next idle moment.
      const runs = [...queue];
      queue.clear();
      for (const run of runs) run();
    });
  return { idle, spare, waiting: () => queue.size };
}

function Taken(props: { readonly value: number; readonly idle: IdleScheduler }): ReactNode {
  return <output>{useIdleValue(props.value, props.idle)}</output>;
}

it('takes a new value up at the next idle moment, the newest only, and waits for none once gone', () => {
  const { idle, spare, waiting } = handIdle();
  const { container, rerender, unmount } = render(<Taken value={1} idle={idle} />);
  expect(container.textContent).toBe('1');
  rerender(<Taken value={2} idle={idle} />);
  rerender(<Taken value={3} idle={idle} />);
  expect(container.textContent).toBe('1');
  // Each rerender cancelled the request before it, so only the one for 3 is queued and 2 is never
  // shown.
  spare();
  expect(container.textContent).toBe('3');
  rerender(<Taken value={4} idle={idle} />);
  unmount();
  expect(waiting()).toBe(0);
});
