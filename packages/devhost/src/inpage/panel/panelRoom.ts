/**
 * The CSS variable on the document element that holds the panel's height: the page keeps that
 * much room below the module's root (see web/index.html), so the panel never lies over the module.
 */
export const panelRoomVariable = '--devhost-panel-room';

/** Keeps the variable at `panel`'s height while it changes; the returned function ends that. */
export function keepRoomFor(panel: HTMLElement): () => void {
  const style = panel.ownerDocument.documentElement.style;
  const update = (): void => {
    style.setProperty(panelRoomVariable, `${panel.getBoundingClientRect().height}px`);
  };
  update();
  const view = panel.ownerDocument.defaultView;
  // A page without resize observation (jsdom) keeps the first height.
  const observer =
    view !== null && 'ResizeObserver' in view ? new view.ResizeObserver(update) : null;
  observer?.observe(panel);
  return () => {
    observer?.disconnect();
    style.removeProperty(panelRoomVariable);
  };
}
