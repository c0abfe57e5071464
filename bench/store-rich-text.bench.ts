/*
 * Times the store's HTML sanitiser under jsdom on four texts, from a short product detail to two
 * oversized ones. `run` installs the browser globals before it loads the sanitiser, and puts them
 * back in `finally`, even when a measurement throws.
 */
import type { BenchResult } from './BenchResult';
import { installJsdomGlobals } from './jsdomGlobals';
import { medianTimeMs } from './medianTime';

export const name =
  'Store rich text: the sanitiser on a product detail, on a long text it still shows, and on 1 MB and 20,000 nested elements it refuses';

const hosts = ['mall-static.example.com'];

/**
 * Mixes an image on the listed host with one on another host, and a plain colour with a fixed
 * position.
 */
const detail =
  '<p>胸前刺绣队徽，速干网眼面料。</p><p style="color:#333;position:fixed">机洗不超过30°C，请勿暴晒。</p><table><tr><td>面料</td><td>100%聚酯纤维</td></tr></table><img src="https://mall-static.example.com/a.png"><img src="https://elsewhere.example.net/b.png">';

const round = (value: number): number => Number(value.toFixed(2));

export async function run(): Promise<BenchResult> {
  const restoreGlobals = await installJsdomGlobals();
  try {
    // DOMPurify takes its window when it is first imported.
    const { sanitizeStoreHtml } = await import(
      '../packages/shop/src/widgets/store_html/sanitize_store_html'
    );
    // Repeats whole copies only, so no tag is cut and the length stays at or below 95,000
    // characters.
    const long = detail.repeat(Math.floor(95_000 / detail.length));
    const megabyte = `<p>${'面料'.repeat(512 * 1024)}</p>`;
    const nested = `${'<div>'.repeat(20_000)}深${'</div>'.repeat(20_000)}`;
    const time = (html: string, iterations: number) =>
      round(medianTimeMs(() => sanitizeStoreHtml(html, hosts), { warmups: 2, iterations }));
    return {
      productDetailMs: time(detail, 31),
      shownTextChars: long.length,
      shownTextMs: time(long, 5),
      refusedMegabyteMs: time(megabyte, 15),
      refusedNestedMs: time(nested, 15),
      goal: 'a refused text within 200 ms',
    };
  } finally {
    restoreGlobals();
  }
}
