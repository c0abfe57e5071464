/*
 * Wraps a scroll view in a full-height column and passes its vertical offsets to the page,
 * dropping horizontal ones. The listener lives as long as the outer element: the ref starts it,
 * and a new element, a null ref or disposal stops it.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import { listenToScrolls } from '../scroll/scrollNotifications';

export interface CustomScrollAnchorListProps {
  /** A scroll view; its scrolls go on upwards. */
  readonly children: ReactNode;
  readonly onScroll: (offset: number) => void;
}

/** Tells its page each vertical scroll offset of the list inside, for header tabs that follow it. */
class CustomScrollAnchorListState extends State<CustomScrollAnchorListProps> {
  #stop: (() => void) | null = null;

  override dispose(): void {
    this.#stop?.();
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    return (
      <div ref={this.#ref} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {this.widget.children}
        </div>
      </div>
    );
  }

  /**
   * A field rather than a method made in `build`, so React sees the same ref on each render and
   * does not detach and listen again.
   */
  readonly #ref: RefCallback<HTMLDivElement> = (element) => {
    this.#stop?.();
    this.#stop =
      element === null
        ? null
        : listenToScrolls(element, {
            onScroll: ({ axis, offset }) => {
              if (axis === 'vertical') this.widget.onScroll(offset);
            },
          });
  };
}

export const CustomScrollAnchorList = createStatefulView(
  CustomScrollAnchorListState,
  'CustomScrollAnchorList',
);
