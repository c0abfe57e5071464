/*
 * Moves a navigator and the window's history against each other and checks that routes and entries
 * stay in step, whichever side moves first. Traversals arrive later as popstate events, so a
 * browser move is awaited before the stack is read. The history outlives a single test, so entry
 * counts are compared with a length taken in the same test.
 */
import { bindBrowserHistory } from './bindBrowserHistory';
import { depthOfHistoryEntry, historyEntryState } from './historyEntryMarker';
import { namesOn, navigatorWith, pageRoute } from './routeFixtures.testing';
import { nextTask } from '../time/nextTask.testing';

/** Resolves once the browser has moved in its history and the answer to it has settled. */
async function settledTraversal(move?: () => void): Promise<void> {
  // Listens before the move, so the event cannot slip by.
  const popped = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  move?.();
  await popped;
  // The binding's answer awaits maybePop, so the stack can still be the old one when popstate
  // fires.
  await nextTask();
}

const back = (): Promise<void> => settledTraversal(() => window.history.back());

function boundNavigator() {
  const navigator = navigatorWith('home');
  const binding = bindBrowserHistory(navigator);
  // A binding left alive would go on answering the popstates of later tests, which share the
  // window.
  onTestFinished(() => binding.dispose());
  return { navigator, binding };
}

describe('bindBrowserHistory', () => {
  it("turns the browser's back button into a pop of the top route", async () => {
    const { navigator } = boundNavigator();
    const length = window.history.length;
    const detail = navigator.push(pageRoute('detail'));
    expect(window.history.length).toBe(length + 1);

    await back();
    expect(namesOn(navigator)).toEqual(['home']);
    await expect(detail).resolves.toBeUndefined();
  });

  it('takes the entry of a route the app popped itself back out, without popping more', async () => {
    const { navigator } = boundNavigator();
    void navigator.push(pageRoute('list'));
    void navigator.push(pageRoute('detail'));

    await settledTraversal(() => navigator.pop());
    expect(namesOn(navigator)).toEqual(['home', 'list']);

    await back();
    expect(namesOn(navigator)).toEqual(['home']);
  });

  it('keeps a route pushed while the entry of the one just closed is still going back', async () => {
    const { navigator } = boundNavigator();
    void navigator.push(pageRoute('product'));
    const sheet = pageRoute('sheet');
    void navigator.push(sheet);

    // Removing the sheet takes the depth from 2 to 1 and starts go(-1). Checkout gets no entry
    // until that move has arrived at depth 1; then its entry is pushed for depth 2.
    await settledTraversal(() => {
      navigator.removeRoute(sheet);
      void navigator.push(pageRoute('checkout'));
    });
    expect(namesOn(navigator)).toEqual(['home', 'product', 'checkout']);

    await back();
    expect(namesOn(navigator)).toEqual(['home', 'product']);
  });

  it('asks the guards: a kept page gets its entry back, so the next back asks again', async () => {
    const { navigator } = boundNavigator();
    const form = pageRoute('form');
    void navigator.push(form);
    let allow = false;
    form.addScopedWillPopCallback(() => allow);

    // The browser reaches depth 0, the guard refuses, and the unchanged stack ends the loop; the
    // entry for depth 1 is then pushed anew.
    await back();
    expect(namesOn(navigator)).toEqual(['home', 'form']);
    allow = true;
    await back();
    expect(namesOn(navigator)).toEqual(['home']);
  });

  it('undoes a forward move onto the entry of a route that is gone', async () => {
    const { navigator } = boundNavigator();
    void navigator.push(pageRoute('detail'));
    await back();

    await settledTraversal(() => window.history.forward());
    // The binding starts this second move itself: forward reached depth 1 while it stood at 0, so
    // it calls go(-1).
    await settledTraversal();
    expect(namesOn(navigator)).toEqual(['home']);
    void navigator.push(pageRoute('again'));
    await back();
    expect(namesOn(navigator)).toEqual(['home']);
  });

  it('lets go of the history when disposed', async () => {
    const { navigator, binding } = boundNavigator();
    void navigator.push(pageRoute('detail'));
    binding.dispose();
    const length = window.history.length;
    void navigator.push(pageRoute('more'));
    expect(window.history.length).toBe(length);

    await back();
    expect(namesOn(navigator)).toEqual(['home', 'detail', 'more']);
  });
});

describe('history entry markers', () => {
  // Only the binding's own token with a positive whole number counts; a depth of -3 or the string
  // '2' reads as 0.
  it.each([
    { state: historyEntryState('t1', 2), depth: 2 },
    { state: historyEntryState('other', 2), depth: 0 },
    { state: null, depth: 0 },
    { state: 'text', depth: 0 },
    { state: { navigatorHistory: { token: 't1', depth: -3 } }, depth: 0 },
    { state: { navigatorHistory: { token: 't1', depth: '2' } }, depth: 0 },
  ])('reads $state as depth $depth', ({ state, depth }) => {
    expect(depthOfHistoryEntry(state, 't1')).toBe(depth);
  });
});
