import type { FunctionComponent, NamedExoticComponent, ReactNode } from 'react';
import type { BenchResult } from './BenchResult';
import { installJsdomGlobals } from './jsdomGlobals';
import { medianTimeMs } from './medianTime';

const cardCount = 200;
const depth = 10;

function round(value: number): number {
  return Number(value.toFixed(3));
}

function ratio(stateful: number, plain: number): string {
  return `${(stateful / plain).toFixed(2)}x`;
}

/** Loaded only now: React reads NODE_ENV, and React DOM the DOM globals, when first imported. */
async function loadModules() {
  const [react, dom, widgets, navigation] = await Promise.all([
    import('react'),
    import('react-dom/profiling'),
    import('../packages/platform/src/widgets'),
    import('../packages/platform/src/navigation'),
  ]);
  return { react, dom, widgets, navigation };
}

type Modules = Awaited<ReturnType<typeof loadModules>>;

interface CardProps {
  readonly index: number;
}

interface LevelProps {
  readonly level: number;
}

/** What the views count while they run. */
interface Counters {
  builds: number;
  didUpdateWidget: number;
}

type Card = NamedExoticComponent<CardProps> | FunctionComponent<CardProps>;

/** The same cards and trees twice: stateful views, and function components. */
function defineViews({ react, widgets, navigation }: Modules, counters: Counters) {
  const { createElement: h, memo } = react;
  const cardBody = (index: number): ReactNode =>
    h('div', { className: 'card' }, h('span', null, `球员 ${index}`), h('span', null, index * 3));

  // Like the app's page mixins, each card looks its route up.
  class CardState extends widgets.State<CardProps> {
    override didChangeDependencies(): void {
      navigation.ModalRoute.maybeOf(this.context);
    }
    override didUpdateWidget(): void {
      counters.didUpdateWidget += 1;
    }
    build(): ReactNode {
      counters.builds += 1;
      return cardBody(this.widget.index);
    }
  }
  const StatefulCard = widgets.createStatefulView(CardState, 'Card');
  const MemoCard = memo(function MemoCard({ index }: CardProps): ReactNode {
    counters.builds += 1;
    return cardBody(index);
  });

  const cards = (card: Card): ReactNode[] =>
    Array.from({ length: cardCount }, (_, index) => h(card, { key: index, index }));

  class LeafState extends widgets.State<CardProps> {
    build(): ReactNode {
      return cardBody(this.widget.index);
    }
  }
  const StatefulLeaf = widgets.createStatefulView(LeafState, 'Leaf');
  class LevelState extends widgets.State<LevelProps> {
    build(): ReactNode {
      const { level } = this.widget;
      return h(
        'section',
        null,
        level < depth ? h(StatefulLevel, { level: level + 1 }) : cards(StatefulLeaf),
      );
    }
  }
  const StatefulLevel = widgets.createStatefulView(LevelState, 'Level');
  function PlainCard({ index }: CardProps): ReactNode {
    return cardBody(index);
  }
  function PlainLevel({ level }: LevelProps): ReactNode {
    return h(
      'section',
      null,
      level < depth ? h(PlainLevel, { level: level + 1 }) : cards(PlainCard),
    );
  }
  return { StatefulCard, MemoCard, StatefulLevel, PlainLevel, cards };
}

type Views = ReturnType<typeof defineViews>;

/** A root in a fresh container; unmount it when done. */
function mount(modules: Modules, tree: ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = modules.dom.createRoot(container);
  modules.dom.flushSync(() => root.render(tree));
  return () => {
    modules.dom.flushSync(() => root.unmount());
    container.remove();
  };
}

/** A mounted page of cards whose parent rebuilds with the same props for every card. */
function mountCardPage(modules: Modules, views: Views, card: Card) {
  const { createElement: h, useState } = modules.react;
  let rebuild: () => void = () => {};
  function Page(): ReactNode {
    const [tick, setTick] = useState(0);
    rebuild = () => setTick((count) => count + 1);
    return h('div', { 'data-tick': tick }, views.cards(card));
  }
  const unmount = mount(modules, h(Page));
  return { rebuild: () => modules.dom.flushSync(rebuild), unmount };
}

/** What one parent rebuild costs the cards: their builds and didUpdateWidget calls. */
function countRebuild(page: { rebuild(): void }, counters: Counters): Counters {
  counters.builds = 0;
  counters.didUpdateWidget = 0;
  page.rebuild();
  return { ...counters };
}

const rebuildsPerRun = 10;

function rebuildMs(page: { rebuild(): void }): number {
  const runMs = medianTimeMs(() => {
    for (let i = 0; i < rebuildsPerRun; i += 1) page.rebuild();
  });
  return runMs / rebuildsPerRun;
}

/**
 * The best median of each measurement over rounds that take turns, so that a busy moment of the
 * machine does not fall on one side only.
 */
function bestOfRounds(measurements: readonly (() => number)[], rounds = 5): number[] {
  const best = measurements.map(() => Number.POSITIVE_INFINITY);
  for (let round = 0; round < rounds; round += 1) {
    measurements.forEach((measure, index) => {
      best[index] = Math.min(best[index] ?? Number.POSITIVE_INFINITY, measure());
    });
  }
  return best;
}

/** Card builds that a push over the card page, and the pop back to it, cause. */
function measurePushPop(modules: Modules, views: Views, counters: Counters) {
  const { createElement: h } = modules.react;
  const { Navigator, NavigatorKey, PageRoute } = modules.navigation;
  const key = new NavigatorKey();
  const unmount = mount(
    modules,
    h(Navigator, {
      initialRoute: 'cards',
      navigatorKey: key,
      onGenerateRoute: (settings) =>
        new PageRoute({
          settings,
          builder: () =>
            settings.name === 'cards' ? h('div', null, views.cards(views.StatefulCard)) : 'next',
        }),
    }),
  );
  const navigator = key.currentState;
  if (navigator === null) throw new Error('the navigator did not mount');
  counters.builds = 0;
  modules.dom.flushSync(() => void navigator.pushNamed('next'));
  const push = counters.builds;
  modules.dom.flushSync(() => void navigator.pop());
  const pop = counters.builds - push;
  unmount();
  return { push, pop };
}

type Level = FunctionComponent<LevelProps> | NamedExoticComponent<LevelProps>;

/** How many commits the first mount of a deep tree takes before the browser could paint. */
function commitsOfDeepMount(modules: Modules, level: Level): number {
  const { createElement: h, Profiler } = modules.react;
  let commits = 0;
  const tree = h(
    Profiler,
    { id: 'tree', onRender: () => void (commits += 1) },
    h(level, { level: 1 }),
  );
  mount(modules, tree)();
  return commits;
}

function deepMountMs(modules: Modules, level: Level): number {
  const tree = modules.react.createElement(level, { level: 1 });
  let unmount: () => void = () => {};
  return medianTimeMs(
    () => {
      unmount = mount(modules, tree);
    },
    { iterations: 15, untimed: () => unmount() },
  );
}

/** Lets queued post-frame work and React's scheduler settle before the DOM goes away. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 300));
}

/**
 * Run by `statefulViews.bench.ts` in a process of its own, so that React is loaded fresh in its
 * production build; prints the figures as one line of JSON.
 */
async function measure(): Promise<BenchResult> {
  const restoreGlobals = await installJsdomGlobals();
  try {
    const modules = await loadModules();
    const counters: Counters = { builds: 0, didUpdateWidget: 0 };
    const views = defineViews(modules, counters);
    const statefulPage = mountCardPage(modules, views, views.StatefulCard);
    const memoisedPage = mountCardPage(modules, views, views.MemoCard);
    const statefulCounts = countRebuild(statefulPage, counters);
    const memoisedCounts = countRebuild(memoisedPage, counters);
    const [rebuildStatefulMs = 0, rebuildMemoisedMs = 0] = bestOfRounds([
      () => rebuildMs(statefulPage),
      () => rebuildMs(memoisedPage),
    ]);
    statefulPage.unmount();
    memoisedPage.unmount();
    const pushPop = measurePushPop(modules, views, counters);
    const [deepStatefulMs = 0, deepPlainMs = 0] = bestOfRounds([
      () => deepMountMs(modules, views.StatefulLevel),
      () => deepMountMs(modules, views.PlainLevel),
    ]);
    return {
      note: 'jsdom; commits counted by a Profiler',
      react:
        process.env.NODE_ENV === 'production'
          ? 'production build with profiling'
          : 'development build',
      cards: cardCount,
      rebuildStatefulMs: round(rebuildStatefulMs),
      rebuildMemoisedFunctionMs: round(rebuildMemoisedMs),
      rebuildRatio: `${ratio(rebuildStatefulMs, rebuildMemoisedMs)} (goal at most 1.2x)`,
      rebuildCardBuilds: `${statefulCounts.builds} stateful, ${memoisedCounts.builds} memoised`,
      didUpdateWidgetCalls: `${statefulCounts.didUpdateWidget} (goal 0)`,
      cardBuildsOnPush: `${pushPop.push} (goal 0)`,
      cardBuildsOnPop: `${pushPop.pop} (goal 0)`,
      deepLevels: depth,
      deepMountStatefulMs: round(deepStatefulMs),
      deepMountPlainMs: round(deepPlainMs),
      deepMountRatio: `${ratio(deepStatefulMs, deepPlainMs)} (goal at most 1.3x)`,
      commitsBeforePaint: `${commitsOfDeepMount(modules, views.StatefulLevel)} stateful, ${commitsOfDeepMount(modules, views.PlainLevel)} plain`,
    };
  } finally {
    await settle();
    restoreGlobals();
  }
}

console.log(JSON.stringify(await measure()));
