import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { isShowableHtml } from './html_bounds';
import { boxedInlineStyle } from './inline_style';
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

/** A picture from anywhere else would be fetched as the page opens: it goes. */
function settlePicture(picture: Element, hosts: readonly string[]): void {
  const src = picture.getAttribute('src');
  if (src === null || !isStoreMediaAddress(src, hosts)) picture.remove();
  else picture.removeAttribute('srcset');
}

let purifier: Purifier | null = null;

/** The store's own purifier, whose hook keeps only the inline styles that stay in their box. */
function storePurifier(): Purifier {
  if (purifier !== null) return purifier;
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = boxedInlineStyle(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
  purifier = own;
  return own;
}

/**
 * The store's HTML without scripts, handlers or script addresses; its pictures, audio, video
 * and frames only from the store's own "https" hosts, frames sandboxed; inline styles only
 * where they keep text in its box. A text longer or deeper than a page shows is none at all,
 * refused before anything parses it.
 */
export function sanitizeStoreHtml(html: string, hosts: readonly string[]): string {
  if (!isShowableHtml(html)) return '';
  const fragment = storePurifier().sanitize(html, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen', 'controls', 'poster', 'playsinline'],
    FORBID_TAGS: forbiddenTags,
    RETURN_DOM_FRAGMENT: true,
  });
  if (fragment === null) return '';
  for (const media of [...fragment.querySelectorAll(mediaTags)]) settleMedia(media, hosts);
  for (const picture of [...fragment.querySelectorAll('img')]) settlePicture(picture, hosts);
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
