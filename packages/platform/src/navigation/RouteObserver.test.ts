// @vitest-environment node
import { ModalRoute } from './ModalRoute';
import { PageRoute } from './PageRoute';
import type { RouteAware } from './RouteAware';
import { modalRoute, navigatorWith, pageRoute } from './routeFixtures.testing';
import { RouteObserver } from './RouteObserver';

/** A subscriber that writes "name.didPush" and the like into `log`. */
function awareOf(name: string, log: string[]): RouteAware {
  return {
    didPush: () => log.push(`${name}.didPush`),
    didPop: () => log.push(`${name}.didPop`),
    didPushNext: () => log.push(`${name}.didPushNext`),
    didPopNext: () => log.push(`${name}.didPopNext`),
  };
}

/**
 * The observer is in place before `home` is pushed, but its subscribers come later, so that push
 * reaches none of them. The `instanceof` check narrows `home` to `PageRoute`, which observers of
 * either route type accept.
 */
function setUp<R extends ModalRoute>(observer: RouteObserver<R>) {
  const log: string[] = [];
  const navigator = navigatorWith('home', [observer]);
  const home = navigator.routes[0];
  if (!(home instanceof PageRoute)) throw new Error('the first route is a page');
  return { log, navigator, home };
}

describe('RouteObserver over modal routes', () => {
  it('gives a first subscription its didPush at once, and a repeat nothing', () => {
    const observer = new RouteObserver(ModalRoute);
    const { log, home } = setUp(observer);
    const page = awareOf('page', log);

    observer.subscribe(page, home);
    observer.subscribe(page, home);
    expect(log).toEqual(['page.didPush']);
  });

  it('tells the page under a dialog it is covered, then uncovered, and the dialog it was popped', () => {
    const observer = new RouteObserver(ModalRoute);
    const { log, navigator, home } = setUp(observer);
    observer.subscribe(awareOf('page', log), home);
    const dialog = modalRoute('dialog');
    void navigator.push(dialog);
    observer.subscribe(awareOf('dialog', log), dialog);

    // The uncovered page hears of the pop before the popped dialog does. The dialog's own
    // `didPush` came from subscribing, as it was already on the stack by then.
    navigator.pop();
    expect(log).toEqual([
      'page.didPush',
      'page.didPushNext',
      'dialog.didPush',
      'page.didPopNext',
      'dialog.didPop',
    ]);
  });

  it('reports sheets and menus over a page like dialogs', () => {
    const observer = new RouteObserver(ModalRoute);
    const { log, navigator, home } = setUp(observer);
    observer.subscribe(awareOf('page', log), home);
    log.length = 0;

    void navigator.push(modalRoute('sheet', 'bottomSheet'));
    navigator.pop();
    // The menu is left open, which is why the log ends in a second `didPushNext` with no matching
    // `didPopNext`.
    void navigator.push(modalRoute('menu', 'popupMenu'));
    expect(log).toEqual(['page.didPushNext', 'page.didPopNext', 'page.didPushNext']);
  });

  it('forgets an unsubscribed state on every route', () => {
    const observer = new RouteObserver(ModalRoute);
    const { log, navigator, home } = setUp(observer);
    const card = awareOf('card', log);
    const detail = pageRoute('detail');
    observer.subscribe(card, home);
    void navigator.push(detail);
    observer.subscribe(card, detail);
    // One call without a route drops `card` from both `home` and `detail`. Left on either, it
    // would hear of the changes below: the pop concerns both routes, and the next push covers
    // `home`.
    observer.unsubscribe(card);
    log.length = 0;

    navigator.pop();
    void navigator.push(pageRoute('other'));
    expect(log).toEqual([]);
  });

  it('lets a subscriber unsubscribe while it is being told', () => {
    const observer = new RouteObserver(ModalRoute);
    const { log, navigator, home } = setUp(observer);
    // Unsubscribes from inside its own callback. The subscriber after it must still be told, which
    // would fail if the removal shifted a list that is being walked.
    const leaving: RouteAware = { didPushNext: () => observer.unsubscribe(leaving) };
    observer.subscribe(leaving, home);
    observer.subscribe(awareOf('stays', log), home);

    void navigator.push(pageRoute('detail'));
    expect(log).toEqual(['stays.didPush', 'stays.didPushNext']);
  });
});

describe('RouteObserver over page routes only', () => {
  it('does not see dialogs, nor pages pushed over one', () => {
    const observer = new RouteObserver(PageRoute);
    const { log, navigator, home } = setUp(observer);
    observer.subscribe(awareOf('page', log), home);
    log.length = 0;

    void navigator.push(modalRoute('dialog'));
    // The route below `detail` is the dialog, so this push is not one between two pages and `page`
    // hears nothing, though `home` is further down. The two pops also have the dialog on one side.
    void navigator.push(pageRoute('detail'));
    navigator.pop();
    navigator.pop();
    expect(log).toEqual([]);

    // With the dialog gone the push runs from page to page, and the same subscription is told.
    void navigator.push(pageRoute('detail'));
    expect(log).toEqual(['page.didPushNext']);
  });
});
