/** The top inset of the screen (the status bar's height) in CSS pixels, 0 where there is none. */
export function statusBarHeight(document: Document = globalThis.document): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top)';
  document.body.append(probe);
  try {
    const inset = Number.parseFloat(getComputedStyle(probe).paddingTop);
    return Number.isFinite(inset) ? inset : 0;
  } finally {
    probe.remove();
  }
}
