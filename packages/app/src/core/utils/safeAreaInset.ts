export type SafeAreaSide = 'top' | 'right' | 'bottom' | 'left';

const sides: readonly SafeAreaSide[] = ['top', 'right', 'bottom', 'left'];
const probes = new WeakMap<Document, HTMLElement>();

/** The inset as a CSS length, for styles; the development host's variable wins as below. */
export function safeAreaInsetCss(side: SafeAreaSide): string {
  return `var(--league-safe-area-inset-${side},env(safe-area-inset-${side},0px))`;
}

/** One hidden box per document padded by the insets, made on the first read and kept. */
function probeOf(document: Document): HTMLElement {
  const kept = probes.get(document);
  if (kept?.isConnected === true) return kept;
  const probe = document.createElement('div');
  const padding = sides
    .map(
      (side) => `padding-${side}:${safeAreaInsetCss(side)}`,
    )
    .join(';');
  probe.style.cssText = `position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;${padding}`;
  document.body.append(probe);
  probes.set(document, probe);
  return probe;
}

/**
 * The screen's safe-area inset on one side in CSS pixels, 0 where there is none. The web view
 * gives it as `env(safe-area-inset-*)`; a host that cannot (the development host) sets
 * `--league-safe-area-inset-*` on the document instead, which wins.
 */
export function safeAreaInset(
  side: SafeAreaSide,
  document: Document = globalThis.document,
): number {
  const inset = Number.parseFloat(
    getComputedStyle(probeOf(document)).getPropertyValue(`padding-${side}`),
  );
  return Number.isFinite(inset) ? inset : 0;
}

/**
 * The padding of a page frame that in full screen (landscape) keeps clear of the notch and the
 * system bars at the left, top and bottom; the right side and portrait take none.
 */
export function fullScreenSafeAreaPadding(fullScreen: boolean): string | 0 {
  if (!fullScreen) return 0;
  return `${safeAreaInsetCss('top')} 0 ${safeAreaInsetCss('bottom')} ${safeAreaInsetCss('left')}`;
}
