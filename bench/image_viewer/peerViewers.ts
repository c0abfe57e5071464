import type { Page } from '@playwright/test';

/** The other ways to draw the viewer's pages, and the plain scroller, over the same pictures. */
export type PeerDesign = 'scroll-snap pager' | 'transform track, all mounted' | 'plain scroller';

/** Where a design's pages are drawn: ours is the viewer's region, a peer's is the bench's box. */
export const oursArea = '[aria-roledescription="carousel"]';
export const peerArea = '[data-bench-peer]';

/**
 * Runs in the page, over the store's viewer already open on the same pictures: draws `design`
 * in place of the viewer's own pages, inside the same page (its bar, the route stack below it,
 * the host's panel), with every picture in a page as wide as the viewer, drawn as the viewer
 * draws it; the bar's title follows the page shown, as the viewer's does. Resolves once the
 * first two pictures are decoded. A text, for the same reason as the recorder's.
 */
const peerScript = `(design, urls) => {
  const region = document.querySelector('${oursArea}');
  const holder = region && region.parentElement;
  if (!holder) throw new Error('the viewer is not open');
  const title = [...document.querySelectorAll('h1')].find((h) => /^\\d+\\/\\d+$/.test(h.textContent || ''));
  const showPage = (index) => { if (title) title.textContent = index + 1 + '/' + urls.length; };
  region.style.display = 'none';
  const box = document.createElement('div');
  box.setAttribute('data-bench-peer', design);
  box.style.cssText = 'position:absolute;inset:0;overflow:hidden;background:#ffffff';
  holder.appendChild(box);
  const width = box.clientWidth;
  const page = (url) => {
    const cell = document.createElement('div');
    cell.style.cssText = 'flex:none;width:' + width + 'px;height:100%;display:flex;align-items:center;justify-content:center;scroll-snap-align:start';
    const img = document.createElement('img');
    img.src = url;
    img.alt = '';
    img.draggable = false;
    img.style.cssText = 'width:100%;height:100%;object-fit:contain;display:block';
    cell.appendChild(img);
    return cell;
  };
  const track = document.createElement('div');
  track.style.cssText = 'display:flex;height:100%';
  for (const url of urls) track.appendChild(page(url));
  if (design === 'transform track, all mounted') {
    let index = 0;
    let startX = -1;
    box.style.touchAction = 'pan-y';
    const place = (offset, animated) => {
      track.style.transition = animated ? 'transform 250ms ease-out' : '';
      track.style.transform = 'translate3d(' + (-index * width + offset) + 'px,0,0)';
    };
    box.addEventListener('pointerdown', (e) => { startX = e.clientX; });
    box.addEventListener('pointermove', (e) => { if (startX >= 0) place(e.clientX - startX, false); });
    box.addEventListener('pointerup', (e) => {
      const dx = e.clientX - startX;
      startX = -1;
      if (Math.abs(dx) > width * 0.2) index = Math.min(Math.max(0, index - Math.sign(dx)), urls.length - 1);
      showPage(index);
      place(0, true);
    });
  } else {
    box.style.overflowX = 'auto';
    if (design === 'scroll-snap pager') {
      box.style.scrollSnapType = 'x mandatory';
      box.addEventListener('scrollend', () => showPage(Math.round(box.scrollLeft / width)));
    }
  }
  box.appendChild(track);
  return Promise.all([...track.querySelectorAll('img')].slice(0, 2).map((img) => img.decode().catch(() => {})));
}`;

/** Draws `design` over `urls` in place of the pages of the viewer open in `page`. */
export async function drawPeer(
  page: Page,
  design: PeerDesign,
  urls: readonly string[],
): Promise<void> {
  await page.addScriptTag({ content: `window.__benchPeerViewer = ${peerScript};` });
  await page.evaluate(
    async ({ design: which, urls: pictures }) => {
      const draw: unknown = Reflect.get(window, '__benchPeerViewer');
      if (typeof draw === 'function') await Reflect.apply(draw, window, [which, pictures]);
    },
    { design, urls: [...urls] },
  );
}
