/** Longer texts are no product text a page can show; parsing them would hold the page for seconds. */
export const maxStoreHtmlLength = 100_000;
/** Deeper nesting than any page lays out; the parsers recurse once per level. */
export const maxStoreHtmlDepth = 64;

// Elements that hold nothing, and elements the parser closes by themselves when the next opens.
const levelless = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
  'p',
  'li',
  'dt',
  'dd',
  'tr',
  'td',
  'th',
  'option',
]);

const tagName = /^[a-zA-Z][a-zA-Z0-9-]*/;

/**
 * The deepest nesting of elements in an HTML text, read from its tags in one pass without
 * building anything: opening tags go one level in, closing tags one out.
 */
export function htmlDepthOf(html: string): number {
  let depth = 0;
  let deepest = 0;
  let at = html.indexOf('<');
  while (at >= 0) {
    const end = html.indexOf('>', at);
    if (end < 0) break;
    const next = html.charCodeAt(at + 1);
    if (next === 47 /* "/" */) {
      depth = Math.max(0, depth - 1);
    } else {
      const name = tagName.exec(html.slice(at + 1, Math.min(end, at + 33)))?.[0].toLowerCase();
      const selfClosed = html.charCodeAt(end - 1) === 47;
      if (name !== undefined && !selfClosed && !levelless.has(name)) {
        depth += 1;
        deepest = Math.max(deepest, depth);
      }
    }
    at = html.indexOf('<', end);
  }
  return deepest;
}

/** A text the store pages can show: not beyond the length and the depth they lay out. */
export function isShowableHtml(html: string): boolean {
  return html.length <= maxStoreHtmlLength && htmlDepthOf(html) <= maxStoreHtmlDepth;
}
