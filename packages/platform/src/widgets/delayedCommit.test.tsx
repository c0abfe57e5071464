import { type ReactNode, Suspense, lazy, startTransition, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { State } from './State';
import { createStatefulView } from './StatefulView';

/** A page whose state logs its start, and a task it queues then, before the page commits. */
function loggedPage(log: string[]) {
  function Committed(): ReactNode {
    useLayoutEffect(() => {
      log.push('commit');
    }, []);
    return null;
  }
  class PageState extends State<{ readonly children?: ReactNode }> {
    override initState(): void {
      log.push('start');
      globalThis.setTimeout(() => log.push('task'), 0);
      this.addPostFrameCallback(() => log.push('post-frame'));
      this.timers.setTimeout(() => log.push('timeout'), 0);
    }
    override dispose(): void {
      log.push('dispose');
    }
    build(): ReactNode {
      return (
        <>
          <Committed />
          {this.widget.children}
        </>
      );
    }
  }
  return createStatefulView(PageState);
}

/** Keeps React busy long enough that a concurrent render yields after it. */
function Slow(): ReactNode {
  const until = performance.now() + 10;
  while (performance.now() < until) {
    // busy
  }
  return null;
}

const Shell = createStatefulView(
  class ShellState extends State<{ readonly children?: ReactNode }> {
    build(): ReactNode {
      return this.widget.children;
    }
  },
);

async function settled(log: readonly string[]): Promise<void> {
  const until = performance.now() + 3_000;
  while (!log.includes('timeout') && performance.now() < until) {
    await new Promise((done) => globalThis.setTimeout(done, 10));
  }
}

let root: Root | null = null;
let actEnvironment: unknown;

beforeEach(() => {
  // React's own scheduler, as in a browser: act would render all at once.
  actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
  Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
});

afterEach(() => {
  root?.unmount();
  root = null;
  Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment);
});

describe('a render that commits after other tasks have run', () => {
  it.each([
    [
      'a transition React renders in slices',
      (Page: ReturnType<typeof loggedPage>, target: Root) => {
        startTransition(() =>
          target.render(
            <Shell>
              <Page>
                <Slow />
                <Slow />
                <Slow />
              </Page>
            </Shell>,
          ),
        );
      },
    ],
    [
      'a retry React holds back after showing a fallback',
      (Page: ReturnType<typeof loggedPage>, target: Root) => {
        let load: () => void = () => {};
        const code = new Promise<{ default: typeof Page }>((done) => {
          load = () => done({ default: Page });
        });
        const LazyPage = lazy(() => code);
        target.render(
          <Shell>
            <Suspense fallback={null}>
              <LazyPage />
            </Suspense>
          </Shell>,
        );
        globalThis.setTimeout(load, 20);
      },
    ],
  ])('starts its state only once it has committed: %s', async (_, renderInto) => {
    const log: string[] = [];
    const Page = loggedPage(log);
    const container = document.createElement('div');
    root = createRoot(container);
    renderInto(Page, root);
    await settled(log);
    // The page's own build commits right after its start, before any task it queued.
    expect(log).toEqual(['start', 'commit', 'post-frame', 'task', 'timeout']);
  });
});
