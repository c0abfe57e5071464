/*
 * Runs the provider, the view that places it and the consuming sections together.
 * `PolledViewModel` plays the polling page, and `fireStartRefresh` is called by hand where a poll
 * would trigger it. Sections write their name into a shared array, so its content shows both who
 * was refreshed and in what order. Binding is finished after the first frame, which is why the
 * tests await `endOfFrame` before they look at the consumers.
 */
import { ChangeNotifier, createStatefulView, State } from '@league/platform';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { captureLog } from '../lifecyclePages.testing';
import { NotifyAble } from '../NotifyAble';
import { RefreshEventConsumer } from './RefreshEventConsumer';
import { RefreshEventProvider } from './RefreshEventProvider';
import { RefreshProviderView } from './RefreshProviderView';
import { RefreshProviderWidget } from './RefreshProviderWidget';

class PolledViewModel extends RefreshEventProvider(NotifyAble(ChangeNotifier)) {
  keepRefreshing = false;
}

interface SectionProps {
  readonly name: string;
  readonly refreshes: string[];
  readonly shown?: boolean;
}

class SectionState extends RefreshEventConsumer(State<SectionProps>) {
  canRefresh(): boolean {
    // Left out, `shown` counts as true; only an explicit false makes the section refuse.
    return this.widget.shown ?? true;
  }
  override onRefresh(): void {
    this.widget.refreshes.push(this.widget.name);
  }
  build(): ReactNode {
    return this.widget.name;
  }
}
const Section = createStatefulView(SectionState);

/**
 * Keeps the inherited `onRefresh`, so the mixin's own log line can be tested.
 */
class LoggingSectionState extends RefreshEventConsumer(State<object>) {
  canRefresh(): boolean {
    return true;
  }
  build(): ReactNode {
    return null;
  }
}
const LoggingSection = createStatefulView(LoggingSectionState);

async function endOfFrame(): Promise<void> {
  await act(async () => {});
}

describe('refresh events', () => {
  it('binds each section once, in bind order, and refreshes those that can', async () => {
    const refreshes: string[] = [];
    const model = new PolledViewModel();
    render(
      <RefreshProviderView provider={model}>
        <Section name="cards" refreshes={refreshes} />
        <Section name="hidden tab" refreshes={refreshes} shown={false} />
        <Section name="videos" refreshes={refreshes} />
      </RefreshProviderView>,
    );
    await endOfFrame();
    // The hidden section is bound too: `canRefresh` is asked at each refresh, not when binding.
    // Three entries also show that a section's repeated bind attempts add it once.
    expect(model.refreshConsumers).toHaveLength(3);

    model.fireStartRefresh();
    expect(refreshes).toEqual(['cards', 'videos']);

    refreshes.length = 0;
    // Overrides the refusal of 'hidden tab', which now appears between the other two, in its bind
    // position.
    model.keepRefreshing = true;
    model.fireStartRefresh();
    expect(refreshes).toEqual(['cards', 'hidden tab', 'videos']);
  });

  // The two ways to have no provider: the lookup finds no node, or it finds a node whose provider
  // is null. Binding and dispose must get through both without throwing.
  it.each([
    ['no provider view', (child: ReactNode) => child],
    [
      'a view without provider',
      (child: ReactNode) => <RefreshProviderView provider={null}>{child}</RefreshProviderView>,
    ],
  ])('leaves a section with %s unbound', async (_name, wrap) => {
    const refreshes: string[] = [];
    const view = render(wrap(<Section name="lonely" refreshes={refreshes} />));
    await endOfFrame();
    view.unmount();
    expect(refreshes).toEqual([]);
  });

  it('unbinds at dispose, also after the provider was disposed and emptied', async () => {
    const model = new PolledViewModel();
    const view = render(
      <RefreshProviderView provider={model}>
        <Section name="cards" refreshes={[]} />
      </RefreshProviderView>,
    );
    await endOfFrame();
    // Kept before the unmount, which takes the state out of the list; the steps below need it
    // again.
    const [state] = model.refreshConsumers;
    view.unmount();
    expect(model.refreshConsumers).toEqual([]);
    if (state === undefined) throw new Error('bound');
    // Puts the state back so that `dispose` has something to clear.
    model.bindRefreshConsumer(state);
    model.dispose();
    expect(model.refreshConsumers).toEqual([]);
    // The list is empty by now, so this passes if unbinding an absent state doesn't throw.
    model.unBindRefreshConsumer(state);
  });

  it("writes the state's name and hash in the default hook and changes nothing else", async () => {
    const model = new PolledViewModel();
    render(
      <RefreshProviderView provider={model}>
        <LoggingSection />
      </RefreshProviderView>,
    );
    await endOfFrame();
    // Started after the binding, right before the refresh whose log line is expected.
    const log = captureLog('[RefreshConsumer]');
    model.fireStartRefresh();
    expect(log).toEqual([expect.stringMatching(/^LoggingSectionState_\d+$/)]);
  });

  // A different provider is the strongest reason to notify, and the answer is still false;
  // sections look the provider up again when another dependency changes.
  it('never notifies dependents, even for another provider', () => {
    const first = new RefreshProviderWidget(new PolledViewModel());
    expect(new RefreshProviderWidget(new PolledViewModel()).updateShouldNotify(first)).toBe(false);
  });
});
