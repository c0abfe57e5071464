import type { ChannelValue } from '@league/platform';
import { sampleAdSize } from './channels/advertise';

type SendToModule = (channel: string, method: string, args?: ChannelValue) => Promise<ChannelValue>;

const placeSelector = '[data-platform-view="platform_advertise_view"]';
const paintedMark = 'data-devhost-ad';

/** The host's own view inside one ad place: a labelled box with a close control. */
function paint(place: HTMLElement, send: SendToModule): void {
  if (place.querySelector(`[${paintedMark}]`) !== null) return;
  const box = place.ownerDocument.createElement('div');
  box.setAttribute(paintedMark, '');
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', '宿主广告');
  Object.assign(box.style, {
    position: 'absolute',
    inset: '0',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    background: 'repeating-linear-gradient(45deg, #e8edf5, #e8edf5 8px, #dfe5ef 8px, #dfe5ef 16px)',
    color: '#3a4a66',
    font: '12px sans-serif',
  });
  box.textContent = `宿主广告 ${sampleAdSize.width}×${sampleAdSize.height} · ${place.dataset.viewKey ?? ''}`;
  const close = place.ownerDocument.createElement('button');
  close.type = 'button';
  close.textContent = '关闭广告';
  close.addEventListener('click', () => {
    send('QIR_Advertise_Channel', 'tapCloseAdvertise').catch(() => undefined);
  });
  box.append(close);
  place.append(box);
}

/**
 * Draws the host's ad into every ad place the module lays out, as a native host lays its view
 * over the place; a place made anew is drawn again.
 */
export function paintAdPlaces(root: Document, send: SendToModule): { cancel(): void } {
  const paintAll = () => {
    for (const place of root.querySelectorAll<HTMLElement>(placeSelector)) paint(place, send);
  };
  const observer = new MutationObserver(paintAll);
  observer.observe(root.documentElement, { childList: true, subtree: true });
  paintAll();
  return { cancel: () => observer.disconnect() };
}
