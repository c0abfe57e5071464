import type { ExposedProduct } from '../packages/shop/src/core/track/track_event';
import type { BenchResult } from './BenchResult';
import { medianTimeMs } from './medianTime';
import { type ScrollFrame, scrollFrames } from './scrollFrames';

export const name =
  "Store product exposure: 200 product cells' visibility changes over a scroll to the end and back, with exposure against the same cells without it";

const frames: readonly ScrollFrame[] = scrollFrames({
  itemCount: 200,
  itemHeight: 120,
  viewportHeight: 667,
  stepPx: 16,
  thresholdSteps: 20,
});

/** The store's modules read the build flag when they are first imported. */
async function loadStore() {
  Object.assign(globalThis, { __DEV_TOOLS__: false });
  const [logger, host, testing, cell, manager, money] = await Promise.all([
    import('../packages/shop/src/core/log/app_logger'),
    import('../packages/shop/src/core/store_host'),
    import('../packages/shop/src/core/store_host.testing'),
    import('../packages/shop/src/core/track/exposed_cell'),
    import('../packages/shop/src/core/track/product_expose_manager'),
    import('../packages/shop/src/model/money/money'),
  ]);
  return {
    AppLogger: logger.AppLogger,
    storeHost: host.storeHost,
    FakeStoreHost: testing.FakeStoreHost,
    ExposedCell: cell.ExposedCell,
    ProductExposeManager: manager.ProductExposeManager,
    Money: money.Money,
  };
}

type Store = Awaited<ReturnType<typeof loadStore>>;

function sampleProducts(store: Store): ExposedProduct[] {
  return Array.from({ length: 200 }, (_, index) => ({
    title: `样例商品${String(index + 1)}`,
    code: `P${String(index + 1)}`,
    labels: ['新品;限时'],
    salePrice: store.Money.ofPoints(19900 + index),
  }));
}

type Listener = (fraction: number) => void;

function scroll(listeners: readonly Listener[]): void {
  for (const frame of frames) {
    for (const entry of frame.entries) listeners[entry.index]?.(entry.intersectionRatio);
  }
}

function plainCells(products: readonly ExposedProduct[]): Listener[] {
  const fractions = new Float64Array(products.length);
  return products.map((_, index) => (fraction: number) => {
    fractions[index] = fraction;
  });
}

function exposedCells(store: Store, products: readonly ExposedProduct[]): Listener[] {
  const manager = new store.ProductExposeManager('基准列表');
  return products.map(
    (product, index) =>
      new store.ExposedCell(manager, String(index + 1), product).onVisibilityChanged,
  );
}

export async function run(): Promise<BenchResult> {
  const store = await loadStore();
  const products = sampleProducts(store);
  store.AppLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  const host = new store.FakeStoreHost();
  store.storeHost.bind(host);
  const rounds: { plain: number; exposed: number }[] = [];
  for (let round = 0; round < 3; round += 1) {
    // Alternating, so that neither side always runs on a warmer engine.
    const plain = medianTimeMs(() => scroll(plainCells(products)));
    const exposed = medianTimeMs(() => {
      host.reported.length = 0;
      scroll(exposedCells(store, products));
    });
    rounds.push({ plain, exposed });
  }
  store.storeHost.bind(undefined);
  const median = (values: number[]) => values.sort((a, b) => a - b)[1] ?? 0;
  const plain = median(rounds.map((r) => r.plain));
  const exposed = median(rounds.map((r) => r.exposed));
  return {
    'frames per scroll': frames.length,
    'without exposure, ms': Number(plain.toFixed(3)),
    'with exposure, ms': Number(exposed.toFixed(3)),
    'with / without': `${(exposed / plain).toFixed(2)}x`,
    'with exposure minus without, ms per frame': Number(
      ((exposed - plain) / frames.length).toFixed(4),
    ),
  };
}

if (process.argv[1]?.endsWith('store-exposure.bench.ts') === true) console.log(name, await run());
