/**
 * False for an element inside a covered route or a hidden container page: those keep their
 * layout and are only made invisible, which intersection alone does not see.
 */
export function isShownOnScreen(element: Element): boolean {
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true });
  }
  return getComputedStyle(element).visibility !== 'hidden';
}
