import type { Page } from '@playwright/test';

/** The other ways to draw the viewer's pages, and the plain scroller, over the same pictures. */
export type PeerDesign = 'scroll-snap pager' | 'transform track, all mounted' | 'plain scroller';

/**
 * Runs in the page: draws `design` full screen below a 44-px bar over `urls`, each picture
 * centred in a page as wide as the screen. A text, for the same reason as the recorder's.
 */
const peerScript = `(design, urls) => {
  document.body.innerHTML = '';
  document.body.style.margin = '0';
  const bar = document.createElement('div');
  bar.style.cssText = 'height:44px;display:flex;align-items:center;justify-content:center;background:#fff';
  bar.textContent = '1/' + urls.length;
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;top:44px;left:0;right:0;bottom:0;overflow:hidden;background:#fff';
  const width = window.innerWidth;
  const page = (url) => {
    const cell = document.createElement('div');
    cell.style.cssText = 'flex:none;width:' + width + 'px;height:100%;display:flex;align-items:center;justify-content:center;scroll-snap-align:start';
    const img = document.createElement('img');
    img.src = url;
    img.draggable = false;
    img.style.cssText = 'max-width:100%;max-height:100%';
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
      bar.textContent = index + 1 + '/' + urls.length;
      place(0, true);
    });
  } else {
    box.style.overflowX = 'auto';
    if (design === 'scroll-snap pager') {
      box.style.scrollSnapType = 'x mandatory';
      box.addEventListener('scrollend', () => {
        bar.textContent = Math.round(box.scrollLeft / width) + 1 + '/' + urls.length;
      });
    }
  }
  box.appendChild(track);
  document.body.append(bar, box);
  return Promise.all([...track.querySelectorAll('img')].slice(0, 2).map((img) => img.decode().catch(() => {})));
}`;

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
