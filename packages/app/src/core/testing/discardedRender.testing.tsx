import { type ChannelValue, setDefaultMessenger } from '@league/platform';
import { act, render } from '@testing-library/react';
import { type ReactNode, Suspense, use } from 'react';

const never = new Promise<never>(() => {});

function SuspendsForever(): ReactNode {
  return use(never);
}

/** What a render started: timers on the (fake) clock and calls to the host, by channel and method. */
export interface StartedWork {
  readonly timers: number;
  readonly hostCalls: readonly string[];
}

/**
 * Renders `tree` in a render React throws away (a sibling suspends for good, so it never
 * commits) and reports what it started anyway. Needs fake timers.
 */
export async function renderDiscarded(tree: ReactNode): Promise<StartedWork> {
  const hostCalls: string[] = [];
  setDefaultMessenger({
    send: (channel: string, method: string): Promise<ChannelValue> => {
      hostCalls.push(`${channel}.${method}`);
      return never;
    },
    setHandler: () => {},
  });
  onTestFinished(() => setDefaultMessenger(null));
  const timersBefore = vi.getTimerCount();
  render(
    <Suspense fallback={null}>
      {tree}
      <SuspendsForever />
    </Suspense>,
  );
  await act(async () => {});
  return { timers: vi.getTimerCount() - timersBefore, hostCalls };
}
