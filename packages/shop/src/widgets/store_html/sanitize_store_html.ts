import DOMPurify from 'dompurify';
import { isStoreMediaAddress } from './store_media_hosts';

const mediaTags = 'video, audio, iframe';
const framePermissions = 'allow-scripts allow-same-origin';

// Global rules of the page and ways out of it have no place in a product's text.
const forbiddenTags = ['style', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed'];

function sourcesOf(media: Element): string[] {
  const own = media.getAttribute('src');
  const nested = [...media.querySelectorAll('source')].map((source) => source.getAttribute('src'));
  return [own, ...nested].filter((src): src is string => src !== null);
}

function keepsMedia(media: Element, hosts: readonly string[]): boolean {
  const sources = sourcesOf(media);
  return sources.length > 0 && sources.every((src) => isStoreMediaAddress(src, hosts));
}

function settleMedia(media: Element, hosts: readonly string[]): void {
  if (!keepsMedia(media, hosts)) {
    media.remove();
    return;
  }
  const poster = media.getAttribute('poster');
  if (poster !== null && !isStoreMediaAddress(poster, hosts)) media.removeAttribute('poster');
  if (media.localName === 'iframe') {
    media.setAttribute('sandbox', framePermissions);
    media.setAttribute('referrerpolicy', 'no-referrer');
  } else {
    media.setAttribute('controls', '');
    media.setAttribute('preload', 'metadata');
  }
}

/**
 * The store's HTML without scripts, handlers or script addresses; its audio, video and frames
 * only from the store's own "https" hosts, frames sandboxed.
 */
export function sanitizeStoreHtml(html: string, hosts: readonly string[]): string {
  const fragment = DOMPurify.sanitize(html, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen', 'controls', 'poster', 'playsinline'],
    FORBID_TAGS: forbiddenTags,
    RETURN_DOM_FRAGMENT: true,
  });
  if (fragment === null) return '';
  for (const media of [...fragment.querySelectorAll(mediaTags)]) settleMedia(media, hosts);
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
