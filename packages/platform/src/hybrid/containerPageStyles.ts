/** A container page fills the container; a hidden one keeps its box and layout. */
export function applyPageStyle(element: HTMLElement, visible: boolean, isCurrent: boolean): void {
  element.style.position = 'absolute';
  element.style.inset = '0';
  element.style.overflow = 'hidden';
  element.style.visibility = visible ? '' : 'hidden';
  element.toggleAttribute('inert', !isCurrent);
  if (isCurrent) element.removeAttribute('aria-hidden');
  else element.setAttribute('aria-hidden', 'true');
}
