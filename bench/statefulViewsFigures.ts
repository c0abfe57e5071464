import './buildGlobals';
import type { FunctionComponent, NamedExoticComponent, ReactNode } from 'react';
import type { BenchResult } from './BenchResult';
import { installJsdomGlobals } from './jsdomGlobals';
import { medianTimeMs } from './medianTime';
import { carriesProgrammingError, failOnThrown, recordThrown, watchProcessThrows } from './thrownErrors';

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
  const cardBody = (index: number, label = `球员 ${index}`): ReactNode =>
    h('div', { className: 'card' }, h('span', null, label), h('span', null, index * 3));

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

  // A card that owns a model, in the old form and ported: a lifecycle hook looks the route up,
  // as the app's mixins do, and the model is made once, started after commit and listened to.
  class CardModel extends widgets.ChangeNotifier {
    started = false;
    constructor(readonly label: string) {
      super();
    }
    start(): void {
      this.started = true;
    }
  }
  class ModelCardState extends CardState {
    #model: CardModel | null = null;
    override initState(): void {
      const model = this.own(new CardModel(`球员 ${this.widget.index}`));
      const listener = () => this.setState();
      model.addListener(listener);
      this.own(() => model.removeListener(listener));
      model.start();
      this.#model = model;
    }
    override build(): ReactNode {
      counters.builds += 1;
      return cardBody(this.widget.index, this.#model?.label);
    }
  }
  const OldModelCard = widgets.createStatefulView(ModelCardState, 'Card');
  class CardLifecycle extends widgets.MixinHookState<CardProps> {
    override didChangeDependencies(): void {
      navigation.ModalRoute.maybeOf(this.context);
    }
    override didUpdateWidget(): void {
      counters.didUpdateWidget += 1;
    }
  }
  const readLabel = (model: CardModel): string => model.label;
  const PortedCard = memo(function Card(props: CardProps): ReactNode {
    const host = widgets.useMixinHost('Card');
    widgets.useMixinState(host, () => new CardLifecycle(), props);
    const model = widgets.useViewModel(() => new CardModel(`球员 ${props.index}`), [props.index]);
    const label = widgets.useSnapshot(model, readLabel);
    counters.builds += 1;
    return cardBody(props.index, label);
  });

  const cards = (card: Card): ReactNode[] =>
    Array.from({ length: cardCount }, (_, index) => h(card, { key: index, index }));
  const levelBody = (level: number, next: Level, leaf: Card): ReactNode =>
    h('section', null, level < depth ? h(next, { level: level + 1 }) : cards(leaf));

  class LeafState extends widgets.State<CardProps> {
    build(): ReactNode {
      return cardBody(this.widget.index);
    }
  }
  const StatefulLeaf = widgets.createStatefulView(LeafState, 'Leaf');
  class LevelState extends widgets.State<LevelProps> {
    build(): ReactNode {
      const { level } = this.widget;
      return levelBody(level, StatefulLevel, StatefulLeaf);
    }
  }
  const StatefulLevel = widgets.createStatefulView(LevelState, 'Level');
  // The deep tree again with a model per level and leaf, in the old form and ported.
  class ModelLeafState extends widgets.State<CardProps> {
    override initState(): void {
      this.own(new CardModel('')).start();
    }
    build(): ReactNode {
      return cardBody(this.widget.index);
    }
  }
  const OldModelLeaf = widgets.createStatefulView(ModelLeafState, 'Leaf');
  class ModelLevelState extends widgets.State<LevelProps> {
    override initState(): void {
      this.own(new CardModel('')).start();
    }
    build(): ReactNode {
      const { level } = this.widget;
      return levelBody(level, OldModelLevel, OldModelLeaf);
    }
  }
  const OldModelLevel = widgets.createStatefulView(ModelLevelState, 'Level');
  function PortedLeaf({ index }: CardProps): ReactNode {
    widgets.useViewModel(() => new CardModel(''));
    return cardBody(index);
  }
  function PortedLevel({ level }: LevelProps): ReactNode {
    widgets.useViewModel(() => new CardModel(''));
    return levelBody(level, PortedLevel, PortedLeaf);
  }
  function PlainCard({ index }: CardProps): ReactNode {
    return cardBody(index);
  }
  function PlainLevel({ level }: LevelProps): ReactNode {
    return levelBody(level, PlainLevel, PlainCard);
  }
  return {
    StatefulCard,
    MemoCard,
    OldModelCard,
    PortedCard,
    StatefulLevel,
    PlainLevel,
    OldModelLevel,
    PortedLevel,
    cards,
  };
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

/** Pages of cards mounted side by side: what a parent rebuild costs each, taking turns. */
function compareRebuilds(
  modules: Modules,
  views: Views,
  counters: Counters,
  cards: readonly Card[],
): { counts: Counters[]; times: number[] } {
  const pages = cards.map((card) => mountCardPage(modules, views, card));
  const counts = pages.map((page) => countRebuild(page, counters));
  const times = bestOfRounds(pages.map((page) => () => rebuildMs(page)));
  for (const page of pages) page.unmount();
  return { counts, times };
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

function mountMs(modules: Modules, tree: ReactNode): number {
  let unmount: () => void = () => {};
  return medianTimeMs(
    () => {
      unmount = mount(modules, tree);
    },
    { iterations: 15, untimed: () => unmount() },
  );
}

function deepMountMs(modules: Modules, level: Level): number {
  return mountMs(modules, modules.react.createElement(level, { level: 1 }));
}

/** The first mount of a page of cards, up to the commit the browser could paint. */
function cardsMountMs(modules: Modules, views: Views, card: Card): number {
  return mountMs(modules, modules.react.createElement('div', null, views.cards(card)));
}

/**
 * The cards and the deep tree with a model each, ported to the view kit against the old form:
 * a parent rebuild, a first mount of the cards, and a first mount of the deep tree.
 */
function measurePorted(modules: Modules, views: Views, counters: Counters): BenchResult {
  const rebuilds = compareRebuilds(modules, views, counters, [views.OldModelCard, views.PortedCard]);
  const [, counts = counters] = rebuilds.counts;
  const [rebuildOldMs = 0, rebuildPortedMs = 0] = rebuilds.times;
  const [mountOldMs = 0, mountPortedMs = 0] = bestOfRounds([
    () => cardsMountMs(modules, views, views.OldModelCard),
    () => cardsMountMs(modules, views, views.PortedCard),
  ]);
  const [deepOldMs = 0, deepPortedMs = 0] = bestOfRounds([
    () => deepMountMs(modules, views.OldModelLevel),
    () => deepMountMs(modules, views.PortedLevel),
  ]);
  const goal = '(goal at most 1.0x)';
  return {
    portedRebuildOldMs: round(rebuildOldMs),
    portedRebuildMs: round(rebuildPortedMs),
    portedRebuildRatio: `${ratio(rebuildPortedMs, rebuildOldMs)} of the old ${goal}`,
    portedRebuildCardWork: `${counts.builds} builds, ${counts.didUpdateWidget} didUpdateWidget (goal 0)`,
    portedCardsMountOldMs: round(mountOldMs),
    portedCardsMountMs: round(mountPortedMs),
    portedCardsMountRatio: `${ratio(mountPortedMs, mountOldMs)} of the old ${goal}`,
    portedDeepMountOldMs: round(deepOldMs),
    portedDeepMountMs: round(deepPortedMs),
    portedDeepMountRatio: `${ratio(deepPortedMs, deepOldMs)} of the old ${goal}`,
    portedCommitsBeforePaint: `${commitsOfDeepMount(modules, views.OldModelLevel)} old, ${commitsOfDeepMount(modules, views.PortedLevel)} ported`,
  };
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
    const rebuilds = compareRebuilds(modules, views, counters, [views.StatefulCard, views.MemoCard]);
    const [statefulCounts = counters, memoisedCounts = counters] = rebuilds.counts;
    const [rebuildStatefulMs = 0, rebuildMemoisedMs = 0] = rebuilds.times;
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
      ...measurePorted(modules, views, counters),
    };
  } finally {
    await settle();
    restoreGlobals();
  }
}

// A card that throws measures a failure: the figures are not printed, and the benchmark fails.
const logError = console.error.bind(console);
console.error = (...parts: unknown[]): void => {
  logError(...parts);
  if (carriesProgrammingError(parts)) recordThrown(parts.find((part) => part instanceof Error));
};
watchProcessThrows();
const figures = await measure();
failOnThrown();
console.log(JSON.stringify(figures));
