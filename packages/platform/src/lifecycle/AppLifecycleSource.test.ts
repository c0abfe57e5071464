/*
 * Drives a lifecycle source through its two inputs, simulated page events and direct host reports,
 * and compares the states its observers log. The page events go to the document and window that
 * all tests here share, so the faked visibility is reset before each test and each logged source
 * is disposed after its own.
 */
import type { AppLifecycleState } from './AppLifecycleState';
import { type AppLifecycleObserver, AppLifecycleSource } from './AppLifecycleSource';

let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

/**
 * The visibility is set before the event goes out, because the feed reads it while handling the
 * event.
 */
function showPage(shown: boolean): void {
  visibility = shown ? 'visible' : 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * With `persisted` true the feed would report paused instead, as the page could still come back.
 */
function hidePageForGood(): void {
  window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
}

function recorder(log: string[], name = ''): AppLifecycleObserver {
  return { didChangeAppLifecycleState: (state) => log.push(`${name}${state}`) };
}

function sourceWithLog() {
  const log: string[] = [];
  const source = new AppLifecycleSource();
  onTestFinished(() => source.dispose());
  source.addObserver(recorder(log));
  return { source, log };
}

describe('AppLifecycleSource fed by the page', () => {
  it('starts from the page visibility, and goes to the background and back step by step', () => {
    const { source, log } = sourceWithLog();
    expect(source.state).toBe('resumed');

    showPage(false);
    // Paused to paused yields no steps, so the second hide logs nothing.
    showPage(false);
    showPage(true);
    expect(log).toEqual(['inactive', 'paused', 'inactive', 'resumed']);
  });

  it('reports an unloaded page as detached', () => {
    const { source, log } = sourceWithLog();
    hidePageForGood();
    expect(log).toEqual(['inactive', 'paused', 'detached']);
    expect(source.state).toBe('detached');
  });

  it('knows no state without a page', () => {
    // An explicit null means no page; leaving the option out would fall back to the current
    // document.
    expect(new AppLifecycleSource({ document: null }).state).toBeNull();
  });

  it('stops listening when disposed', () => {
    const { source, log } = sourceWithLog();
    source.dispose();
    showPage(false);
    source.handleHostLifecycle('paused');
    expect(log).toEqual([]);
  });
});

describe('AppLifecycleSource driven by the host', () => {
  it('follows the host alone from its first report, and tells a repeated report again', () => {
    const { source, log } = sourceWithLog();
    source.handleHostLifecycle('inactive');
    // The first host report has already disposed the feed, so this hide adds no entry to the log.
    showPage(false);
    source.handleHostLifecycle('paused');
    source.handleHostLifecycle('resumed');
    source.handleHostLifecycle('resumed');
    expect(log).toEqual(['inactive', 'paused', 'inactive', 'resumed', 'resumed']);
    expect(source.state).toBe<AppLifecycleState>('resumed');
  });

  it('tells observers in the order they were added, each addition once', () => {
    const { source, log } = sourceWithLog();
    const twice = recorder(log, 'twice:');
    source.addObserver(twice);
    source.addObserver(twice);
    source.handleHostLifecycle('inactive');
    // Only the first of the two additions goes, so the next report still reaches this observer
    // once.
    expect(source.removeObserver(twice)).toBe(true);
    source.handleHostLifecycle('resumed');
    expect(log).toEqual([
      'inactive',
      'twice:inactive',
      'twice:inactive',
      'resumed',
      'twice:resumed',
    ]);
  });

  it('lets an observer remove itself while it is told', () => {
    const { source, log } = sourceWithLog();
    const once: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        log.push(`once:${state}`);
        source.removeObserver(once);
      },
    };
    source.addObserver(once);
    // Going from resumed to paused tells two steps, each to a fresh copy of the observer list. The
    // removal during inactive therefore takes effect by paused.
    source.handleHostLifecycle('paused');
    expect(log).toEqual(['inactive', 'once:inactive', 'paused']);
  });
});
