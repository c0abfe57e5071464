/**
 * True while the element sits in a tab page that its tab view keeps mounted but does not show
 * (such pages are inert). Their first binding counts as shown, and intersection observers still
 * see them, so work meant for a page in front checks this first.
 */
export function isInHiddenTab(element: Element | null): boolean {
  return element !== null && element.closest('[inert]') !== null;
}
