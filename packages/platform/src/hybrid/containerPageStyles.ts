/**
 * A container page fills the container; a hidden one is skipped by layout and paint but keeps
 * its box and rendering state, so its scroll offsets survive.
 */
export function applyPageStyle(element: HTMLElement, visible: boolean, isCurrent: boolean): void {
  element.style.position = 'absolute';
  element.style.inset = '0';
  element.style.overflow = 'hidden';
  element.style.visibility = visible ? '' : 'hidden';
  element.style.contentVisibility = visible ? '' : 'hidden';
  element.toggleAttribute('inert', !isCurrent);
  if (isCurrent) element.removeAttribute('aria-hidden');
  else element.setAttribute('aria-hidden', 'true');
}
