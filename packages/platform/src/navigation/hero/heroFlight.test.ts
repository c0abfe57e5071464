import { type HeroFlightDocument, startHeroFlight } from './heroFlight';

/** A page whose shared elements stand at the given left edges, 100 wide, in a 400-wide screen. */
function pageWith(heroes: Readonly<Record<string, number>>): HTMLElement {
  const page = document.createElement('div');
  for (const [tag, left] of Object.entries(heroes)) {
    const element = document.createElement('div');
    element.dataset.heroTag = tag;
    element.dataset.left = String(left);
    page.append(element);
  }
  return page;
}

function names(page: HTMLElement): Record<string, string> {
  return Object.fromEntries(
    [...page.querySelectorAll<HTMLElement>('[data-hero-tag]')].map((each) => [
      each.dataset.heroTag ?? '',
      each.style.viewTransitionName,
    ]),
  );
}

function flightDocument(): HeroFlightDocument & {
  update: () => void;
  land: () => void;
  skipped: () => boolean;
} {
  let landed: () => void = () => {};
  let skipped = false;
  const doc = {
    update: () => {},
    // Looks the resolver up at call time, since it exists only once a transition has started.
    land: () => landed(),
    skipped: () => skipped,
    viewport: () => ({ width: 400, height: 800 }),
    rectOf: (element: Element) => {
      const left = Number((element as HTMLElement).dataset.left);
      return new DOMRect(left, 0, 100, 100);
    },
    startViewTransition: (update: () => void) => {
      // Keeps the update instead of running it, as a browser also calls it later, after picturing
      // the old page.
      doc.update = update;
      return {
        ready: Promise.resolve(),
        updateCallbackDone: Promise.resolve(),
        finished: new Promise<void>((resolve) => {
          landed = resolve;
        }),
        skipTransition: () => {
          skipped = true;
        },
      };
    },
  };
  return doc;
}

describe('a flight of shared elements', () => {
  it('names only the pair in view, each side while it is pictured, and nothing once landed', async () => {
    const doc = flightDocument();
    // With a screen 400 wide, 'off' at 900 is out of view here, so it stays unnamed although its
    // partner at 200 is visible.
    const leaving = pageWith({ 'a b': 0, off: 900 });
    const arriving = pageWith({ 'a b': 150, off: 200, other: 0 });
    const changed = vi.fn();
    expect(startHeroFlight(leaving, () => arriving, changed, doc)).toBe(true);
    // The space is written as its hexadecimal code 20 between underscores.
    expect(names(leaving)).toEqual({ 'a b': 'hero-a_20_b', off: '' });
    expect(changed).not.toHaveBeenCalled();
    doc.update();
    expect(changed).toHaveBeenCalledOnce();
    expect([names(leaving), names(arriving)]).toEqual([
      { 'a b': '', off: '' },
      { 'a b': 'hero-a_20_b', off: '', other: '' },
    ]);
    expect(doc.skipped()).toBe(false);
    doc.land();
    // The names are cleared in a promise callback after landing, not within land() itself.
    await vi.waitFor(() => expect(names(arriving)['a b']).toBe(''));
  });

  it.each([
    ['holds no partner', pageWith({ other: 0 })],
    ['is not drawn', null],
  ])('shows a new page that %s at once: the transition is skipped, not faded', (_case, page) => {
    const doc = flightDocument();
    const leaving = pageWith({ 'a b': 0 });
    const changed = vi.fn();
    // True even though nothing will fly: a new page can be searched for a partner only after the
    // update has drawn it.
    expect(startHeroFlight(leaving, () => page, changed, doc)).toBe(true);
    doc.update();
    expect(changed).toHaveBeenCalledOnce();
    expect(doc.skipped()).toBe(true);
    expect(names(leaving)).toEqual({ 'a b': '' });
  });

  it.each([
    ['nothing shared is in view', { off: 900 }, flightDocument()],
    [
      'the browser has no view transitions',
      { here: 0 },
      { viewport: () => ({ width: 400, height: 800 }) },
    ],
  ])('does not start when %s: the page changes at once', (_case, heroes, doc) => {
    const changed = vi.fn();
    // On false the caller has to change the page, so the update must not have run.
    expect(startHeroFlight(pageWith(heroes), () => null, changed, doc)).toBe(false);
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('a flight back to a page already drawn', () => {
  // The page is passed as already drawn, so it is searched before the transition starts. The
  // search ignores position, so a partner at 900 still counts.
  it.each([
    ['flies when that page holds a partner, even out of view', { 'a b': 900 }, true],
    ['does not start when that page holds none: it would only fade', { other: 0 }, false],
  ])('%s', (_case, heroes, flies) => {
    const poppedTo = pageWith(heroes);
    expect(
      startHeroFlight(pageWith({ 'a b': 0 }), () => poppedTo, vi.fn(), flightDocument(), poppedTo),
    ).toBe(flies);
  });
});
