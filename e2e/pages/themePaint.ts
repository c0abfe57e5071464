import type { Page } from '@playwright/test';

/**
 * How each element of the page theme on screen is painted: background, text and border colours
 * and the picture it shows, by its place in the tree. Two pages in the same state and theme
 * paint alike, however they came to that theme.
 */
export function themePaint(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const scopes = [...document.querySelectorAll<HTMLElement>('[data-page-theme]')].filter(
      (scope) =>
        scope.closest('[inert]') === null && (scope.firstElementChild?.checkVisibility() ?? false),
    );
    const scope = scopes.at(-1);
    const painted: Record<string, string> = {};
    if (scope === undefined) return painted;
    const visit = (element: Element, path: string): void => {
      if (element instanceof HTMLVideoElement || element instanceof HTMLCanvasElement) return;
      if (element instanceof HTMLElement || element instanceof SVGElement) {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
        const style = getComputedStyle(element);
        const border = style.borderTopWidth === '0px' ? '' : style.borderTopColor;
        const picture =
          element instanceof HTMLImageElement
            ? (element.dataset.source ?? element.currentSrc)
            : (element.getAttribute('data-asset-path') ?? '');
        const svg = element instanceof SVGElement ? `${style.fill}/${style.stroke}` : '';
        painted[path] = [style.backgroundColor, style.color, border, picture, svg].join(' | ');
      }
      [...element.children].forEach((child, index) => {
        visit(child, `${path}/${child.tagName.toLowerCase()}${index}`);
      });
    };
    // The scope itself has no box (display: contents): what it holds is painted.
    [...scope.children].forEach((child, index) =>
      visit(child, `${child.tagName.toLowerCase()}${index}`),
    );
    return painted;
  });
}

/** The elements painted differently in `actual` than in `expected`, with both paints. */
export function paintDifferences(
  actual: Record<string, string>,
  expected: Record<string, string>,
): string[] {
  return Object.entries(actual).flatMap(([path, paint]) => {
    const wanted = expected[path];
    return wanted === undefined || wanted === paint ? [] : [`${path}: ${paint} ≠ ${wanted}`];
  });
}

/** The share of `actual`'s elements found in `expected` too: both pages must show the same. */
export function sharedShare(
  actual: Record<string, string>,
  expected: Record<string, string>,
): number {
  const paths = Object.keys(actual);
  return paths.length === 0 ? 0 : paths.filter((path) => path in expected).length / paths.length;
}
