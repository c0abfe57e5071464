/** Something that drives a scroller element handed to it (null when the element goes). */
export interface ScrollerAttachable {
  attach(element: HTMLElement | null): void;
}
