/** Where the page script keeps what it saw; read by `readPaints`. */
export const paintsKey = '__benchPaints';

/**
 * Run in the page before anything else: marks every element with text or a picture for element
 * timing as it is inserted (before its first paint), and keeps the element paints, the largest
 * contentful paints and the layout shifts. The live page and its static copy are watched alike.
 * A text, so no compiler helper leaks into it.
 */
export const paintWatchScript = `
(() => {
  const kept = { elements: [], shifts: [], firstPaint: 0 };
  window.${paintsKey} = kept;
  const mark = (node) => {
    if (!(node instanceof Element)) return;
    const hasText = [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim() !== '');
    if (node.tagName === 'IMG' || hasText) node.setAttribute('elementtiming', 'bench');
    for (const child of node.children) mark(child);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target.parentElement);
      for (const node of record.addedNodes) mark(node.nodeType === 3 ? node.parentElement : node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const rect = entry.intersectionRect;
      kept.elements.push({
        time: entry.renderTime || entry.loadTime,
        picture: element instanceof HTMLImageElement,
        text: element instanceof HTMLImageElement ? '' : (element?.textContent ?? '').trim().slice(0, 80),
        area: rect.width * rect.height,
      });
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!entry.hadRecentInput) kept.shifts.push({ time: entry.startTime, value: entry.value });
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') kept.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
})();
`;

export interface ElementPaint {
  /** ms from navigation start. */
  readonly time: number;
  readonly picture: boolean;
  readonly text: string;
  /** Its painted area inside the viewport, in CSS pixels. */
  readonly area: number;
}

export interface LayoutShift {
  readonly time: number;
  readonly value: number;
}

export interface Paints {
  readonly elements: readonly ElementPaint[];
  readonly shifts: readonly LayoutShift[];
  readonly firstPaint: number;
}
