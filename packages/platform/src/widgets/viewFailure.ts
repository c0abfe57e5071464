/** The innermost view each error came from, as the view layer saw it go by. */
const failingViews = new WeakMap<object, string>();

/** Keeps the first (innermost) view an error passed through; values that are not objects are skipped. */
export function noteFailingView(error: unknown, viewName: string): void {
  if (typeof error !== 'object' || error === null || failingViews.has(error)) return;
  failingViews.set(error, viewName);
}

/** The name of the view whose lifecycle or build threw `error`, when one did. */
export function failingViewOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  return failingViews.get(error) ?? null;
}

/** The innermost named component in a React component stack, for errors no stateful view saw. */
export function innermostComponentOf(componentStack: string | null | undefined): string | null {
  const match = /^\s*(?:at\s+)?([A-Za-z_$][\w$]*)/m.exec(componentStack ?? '');
  return match?.[1] ?? null;
}
