import { flushSync } from 'react-dom';
import type { ModalRoute } from '../ModalRoute';
import type { NavigatorState } from '../NavigatorState';
import { type HeroFlightDocument, browserFlightDocument, startHeroFlight } from './heroFlight';

function layers(box: Element | null): Element[] {
  return box === null ? [] : [...box.querySelectorAll(':scope > [data-route-layer]')];
}

function topLayer(box: Element | null): Element | null {
  return layers(box).at(-1) ?? null;
}

/** The layer of the page shown when it was drawn already (a pop): one layer a route. */
function layerOfPoppedTo(
  box: Element | null,
  before: readonly ModalRoute[],
  after: readonly ModalRoute[],
): Element | null {
  const arriving = after.at(-1);
  const index = arriving === undefined ? -1 : before.indexOf(arriving);
  return index < 0 ? null : (layers(box)[index] ?? null);
}

function isPageChange(before: readonly ModalRoute[], after: readonly ModalRoute[]): boolean {
  const leaving = before.at(-1);
  const arriving = after.at(-1);
  return (
    leaving !== undefined &&
    arriving !== undefined &&
    leaving !== arriving &&
    leaving.kind === 'page' &&
    arriving.kind === 'page'
  );
}

/**
 * The routes a navigator draws: the stack as it is, except while a page change with shared
 * elements waits for the browser to picture the page left; then the stack drawn before, until
 * the flight's update draws the new one at once.
 */
export class FlyingRoutes {
  #shown: readonly ModalRoute[];
  #held: readonly ModalRoute[] | null = null;

  constructor(
    private readonly state: NavigatorState,
    /** The navigator's own box, whose children are the route layers. */
    private readonly box: { readonly current: Element | null },
    private readonly doc: HeroFlightDocument = browserFlightDocument,
  ) {
    this.#shown = state.routes;
  }

  readonly get = (): readonly ModalRoute[] => this.#held ?? this.state.routes;

  readonly subscribe = (listener: () => void): (() => void) =>
    this.state.subscribe(() => this.#changed(listener));

  #changed(listener: () => void): void {
    // A flight waiting for its update draws the newest stack when it comes.
    if (this.#held !== null) return;
    const before = this.#shown;
    const after = this.state.routes;
    const leaving = isPageChange(before, after) ? topLayer(this.box.current) : null;
    const flies =
      leaving !== null &&
      startHeroFlight(
        leaving,
        () => topLayer(this.box.current),
        () => {
          this.#held = null;
          this.#shown = this.state.routes;
          flushSync(listener);
        },
        this.doc,
        layerOfPoppedTo(this.box.current, before, after),
      );
    if (flies) {
      this.#held = before;
      return;
    }
    this.#shown = after;
    listener();
  }
}
