import type { Locator } from '@playwright/test';

/**
 * The text and bars inside `sections` (a selector) of the page under `disc` whose shown part
 * reaches right of the disc's left edge: content that the disc would lie over when scrolled to
 * its height. Up or down does not matter, so rows off screen count too; what an ancestor clips
 * sideways (a table scrolled, a page of a pager beside the one shown) counts only as far as it
 * shows.
 */
export function contentInPendantColumn(disc: Locator, sections: string): Promise<string[]> {
  return disc.evaluate((element, selector) => {
    /** The part of `box` between the left and right edges of every ancestor of `from` that clips. */
    const shownAcross = (from: Node, box: DOMRect): [number, number] => {
      let [left, right] = [box.left, box.right];
      for (let clip = from.parentElement; clip !== null; clip = clip.parentElement) {
        if (getComputedStyle(clip).overflowX === 'visible') continue;
        const edge = clip.getBoundingClientRect();
        [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
      }
      return [left, right];
    };
    const discLeft = element.getBoundingClientRect().left;
    const page = element.closest('[data-page]') ?? document;
    const found: string[] = [];
    const check = (node: Node, box: DOMRect, name: string): void => {
      if (box.width === 0 || box.height === 0) return;
      const [left, right] = shownAcross(node, box);
      if (right > left && right > discLeft) found.push(`${name} (${String(Math.round(right))} > ${String(Math.round(discLeft))})`);
    };
    for (const section of page.querySelectorAll(selector)) {
      if (!section.checkVisibility()) continue;
      const texts = document.createTreeWalker(section, NodeFilter.SHOW_TEXT);
      for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) {
        const words = text.textContent?.trim() ?? '';
        if (words === '' || text.parentElement?.checkVisibility() !== true) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        check(text, range.getBoundingClientRect(), words);
      }
      for (const bar of section.querySelectorAll('[data-testid="compare-left"], [data-testid="compare-right"]')) {
        check(bar, bar.getBoundingClientRect(), 'bar');
      }
    }
    return found;
  }, sections);
}
