import { heroTagAttribute } from './heroTransitionName';

export type RectOf = (element: Element) => DOMRectReadOnly;

const boundingRect: RectOf = (element) => element.getBoundingClientRect();

function visibleArea(rect: DOMRectReadOnly, width: number, height: number): number {
  const across = Math.min(rect.right, width) - Math.max(rect.left, 0);
  const down = Math.min(rect.bottom, height) - Math.max(rect.top, 0);
  return across > 0 && down > 0 ? across * down : 0;
}

/**
 * The shared elements on screen inside `root`, one per tag: of several with one tag (a carousel's
 * copies, a pager's pages) the one most in view. Elements out of view have no partner to fly to.
 */
export function visibleHeroes(
  root: Element,
  viewport: { readonly width: number; readonly height: number },
  rectOf: RectOf = boundingRect,
): Map<string, HTMLElement> {
  const best = new Map<string, { element: HTMLElement; area: number }>();
  for (const element of root.querySelectorAll<HTMLElement>(`[${heroTagAttribute}]`)) {
    const tag = element.getAttribute(heroTagAttribute) ?? '';
    const area = tag === '' ? 0 : visibleArea(rectOf(element), viewport.width, viewport.height);
    const held = best.get(tag);
    if (area > 0 && (held === undefined || area > held.area)) best.set(tag, { element, area });
  }
  return new Map([...best].map(([tag, { element }]) => [tag, element]));
}
