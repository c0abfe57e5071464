import { heroTagAttribute, heroTransitionName } from './heroTransitionName';
import { type RectOf, visibleHeroes } from './visibleHeroes';

/** What a flight needs of the document; the browser's own in the app, a stand-in in tests. */
export interface HeroFlightDocument {
  readonly startViewTransition?: (update: () => void) => {
    readonly finished: Promise<unknown>;
    readonly ready: Promise<unknown>;
    readonly updateCallbackDone: Promise<unknown>;
    readonly skipTransition: () => void;
  };
  readonly viewport: () => { readonly width: number; readonly height: number };
  readonly rectOf?: RectOf;
}

export const browserFlightDocument: HeroFlightDocument = {
  startViewTransition:
    typeof document !== 'undefined' && typeof document.startViewTransition === 'function'
      ? (update) => document.startViewTransition(update)
      : undefined,
  viewport: () => ({ width: window.innerWidth, height: window.innerHeight }),
};

function name(elements: Iterable<HTMLElement>, named: HTMLElement[]): void {
  for (const element of elements) {
    const tag = element.dataset.heroTag ?? '';
    element.style.viewTransitionName = heroTransitionName(tag);
    named.push(element);
  }
}

/**
 * Whether `page` holds a partner for one of `tags`, in view or not: without one nothing flies,
 * and the page change would only fade (and swallow taps while it does).
 */
function holdsPartner(page: Element, tags: ReadonlyMap<string, unknown>): boolean {
  for (const element of page.querySelectorAll(`[${heroTagAttribute}]`)) {
    if (tags.has(element.getAttribute(heroTagAttribute) ?? '')) return true;
  }
  return false;
}

function unname(named: HTMLElement[]): void {
  for (const element of named.splice(0)) element.style.viewTransitionName = '';
}

/**
 * A page change in which the shared elements of the page left fly to their partners on the page
 * shown: the browser's view transition morphs each named pair, and only the pair in view is
 * named, so pictures off screen stay where they are. False when there is nothing to fly or the
 * browser has no view transitions; the caller then changes the page at once. A page shown without
 * a partner is never a flight: one drawn already gives false, a new one skips the transition.
 */
export function startHeroFlight(
  leaving: Element,
  arriving: () => Element | null,
  update: () => void,
  doc: HeroFlightDocument = browserFlightDocument,
  /** The page shown, when it is drawn already (a page popped back to); null for a new page. */
  arrivingNow: Element | null = null,
): boolean {
  const start = doc.startViewTransition;
  if (start === undefined) return false;
  const outgoing = visibleHeroes(leaving, doc.viewport(), doc.rectOf);
  if (outgoing.size === 0) return false;
  // A page drawn already is asked now; a new one once its update has drawn it.
  if (arrivingNow !== null && !holdsPartner(arrivingNow, outgoing)) return false;
  const named: HTMLElement[] = [];
  name(outgoing.values(), named);
  const transition = start(() => {
    unname(named);
    update();
    const shown = arriving();
    if (shown === null || !holdsPartner(shown, outgoing)) {
      // The page is drawn already: skipping shows it at once, with no fade over it.
      transition.skipTransition();
      return;
    }
    const partners = visibleHeroes(shown, doc.viewport(), doc.rectOf);
    name(
      [...partners].filter(([tag]) => outgoing.has(tag)).map(([, element]) => element),
      named,
    );
  });
  // A flight the browser skips (a hidden tab, a newer flight) changes the page all the same.
  transition.ready.catch(() => {});
  transition.updateCallbackDone.catch(() => {});
  void transition.finished.catch(() => {}).finally(() => unname(named));
  return true;
}
