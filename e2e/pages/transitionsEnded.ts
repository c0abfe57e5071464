import type { Locator } from '@playwright/test';

/** Resolves once the style transitions running on `target` and inside it have ended. */
export function transitionsEnded(target: Locator): Promise<void> {
  return target.evaluate(async (element) => {
    const transitions = element
      .getAnimations({ subtree: true })
      .filter((animation) => animation instanceof CSSTransition);
    await Promise.all(transitions.map((transition) => transition.finished.catch(() => undefined)));
  });
}
