/** What a modal route shows: a whole page, or something drawn over the page below it. */
export type RouteKind = 'page' | 'dialog' | 'bottomSheet' | 'popupMenu';

export interface RoutePresentation {
  /** An opaque route hides the routes below it; a non-opaque one lets them show through. */
  readonly opaque: boolean;
  /** A tap on the barrier asks the route to close. */
  readonly barrierDismissible: boolean;
  /** CSS colour of the barrier behind the route's content; null draws it transparent. */
  readonly barrierColor: string | null;
}

const dimmed = 'rgba(0, 0, 0, 0.54)';

const presentationByKind: Readonly<Record<RouteKind, RoutePresentation>> = {
  page: { opaque: true, barrierDismissible: false, barrierColor: null },
  dialog: { opaque: false, barrierDismissible: true, barrierColor: dimmed },
  bottomSheet: { opaque: false, barrierDismissible: true, barrierColor: dimmed },
  popupMenu: { opaque: false, barrierDismissible: true, barrierColor: null },
};

export function defaultPresentation(kind: RouteKind): RoutePresentation {
  return presentationByKind[kind];
}
