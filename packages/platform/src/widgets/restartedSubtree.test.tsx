/*
 * Checks that a child state always ends up listening to the object its parent state currently
 * owns, even when React hides, shows or suspends the subtree. One helper builds a page whose state
 * creates a notifier and a card that subscribes to it, and keeps each created notifier in order.
 * Each test disturbs the mount, then notifies through the newest notifier and expects the card to
 * hear it exactly once with no warnings recorded.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, type ReactNode, startTransition, use } from 'react';
import { ChangeNotifier } from './ChangeNotifier';
import { State } from './State';
import { createStatefulView } from './StatefulView';
import { setWidgetsDiagnostics } from './WidgetsDiagnostics';

/** A page whose state owns a notifier that its card listens to from initState. */
function pageWithCard(cardBefore: ReactNode = null, cardAfter: ReactNode = null) {
  const notifiers: ChangeNotifier[] = [];
  const heard: ChangeNotifier[] = [];
  class CardState extends State<{ readonly notifier: ChangeNotifier }> {
    override initState(): void {
      this.widget.notifier.addListener(this.#onNotify);
    }
    /**
     * Moves the subscription when the page passes another notifier. Removing first also leaves one
     * registration when old and new are the same object.
     */
    override didUpdateWidget(old: { readonly notifier: ChangeNotifier }): void {
      old.notifier.removeListener(this.#onNotify);
      this.widget.notifier.addListener(this.#onNotify);
    }
    override dispose(): void {
      this.widget.notifier.removeListener(this.#onNotify);
    }
    /**
     * A field rather than a method, so that adding and removing pass the identical function.
     */
    readonly #onNotify = (): void => {
      heard.push(this.widget.notifier);
    };
    build(): ReactNode {
      return <p>card</p>;
    }
  }
  const Card = createStatefulView(CardState);
  class PageState extends State<object> {
    notifier: ChangeNotifier | null = null;
    override initState(): void {
      // Made in initState and not in a field initialiser, so a state that starts anew adds another
      // entry to `notifiers`; until then build draws nothing.
      this.notifier = this.own(new ChangeNotifier());
      notifiers.push(this.notifier);
    }
    build(): ReactNode {
      const notifier = this.notifier;
      return notifier === null ? null : (
        <>
          {cardBefore}
          <Card notifier={notifier} />
          {cardAfter}
        </>
      );
    }
  }
  const Page = createStatefulView(PageState);
  /** Notifies through the newest page's notifier; the card must hear it. */
  const notifyNewest = (): ChangeNotifier | undefined => {
    // With no page started this is undefined, and the tests still fail, since an empty `heard`
    // does not equal `[undefined]`.
    const newest = notifiers.at(-1);
    act(() => newest?.notifyListeners());
    return newest;
  };
  return { Page, heard, notifyNewest };
}

function recordWarnings(): string[] {
  const warnings: string[] = [];
  setWidgetsDiagnostics({ warn: (m) => warnings.push(m), error: () => {} });
  return warnings;
}

// The diagnostics sink is shared by the module, so it is reset for the next test.
afterEach(() => setWidgetsDiagnostics(null));

describe('a subtree whose states start again', () => {
  it('hands the children what the parent made anew after React hid and showed it', () => {
    const warnings = recordWarnings();
    const { Page, heard, notifyNewest } = pageWithCard();
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Page />
      </Activity>
    );
    const view = render(tree('visible'));
    view.rerender(tree('hidden'));
    view.rerender(tree('visible'));
    const newest = notifyNewest();
    // A card left on an older notifier would give an empty list, and one subscribed twice would
    // give two entries.
    expect(heard).toEqual([newest]);
    expect(warnings).toEqual([]);
    expect(screen.getByText('card')).toBeVisible();
  });

  // A transition's render that waits for data keeps what it rendered and goes on later; the
  // end of the frame in between takes its states for discarded.
  it.each([
    ['rendered before the wait', 'after'],
    ['first rendered after the wait', 'before'],
  ] as const)('starts a card %s from the parent that commits', async (_, waitAt) => {
    const warnings = recordWarnings();
    // The promise executor runs synchronously, so this placeholder is replaced before anything can
    // call it.
    let resolve: () => void = () => {};
    const ready = new Promise<void>((done) => {
      resolve = done;
    });
    function WaitsForData(): ReactNode {
      // The promise is created outside the component, so that repeated renders wait for the same
      // one.
      use(ready);
      return null;
    }
    const wait = <WaitsForData />;
    const { Page, heard, notifyNewest } =
      waitAt === 'before' ? pageWithCard(wait) : pageWithCard(null, wait);
    // Something is committed first, so the page arrives as a transition update that can wait
    // without a Suspense boundary.
    const view = render(<p>before</p>);
    // eslint-disable-next-line @typescript-eslint/require-await
    await act(async () => {
      startTransition(() => view.rerender(<Page />));
    });
    await act(async () => {
      resolve();
      await ready;
    });
    const newest = notifyNewest();
    expect(heard).toEqual([newest]);
    expect(warnings).toEqual([]);
    expect(screen.getByText('card')).toBeInTheDocument();
  });
});
