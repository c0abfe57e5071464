import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';

export interface InfiniteBannerProps {
  /** Two or more item views. */
  readonly children: readonly ReactNode[];
  readonly height: number;
}

export const bannerPeriodMs = 5000;
const slideMs = 500;

/**
 * The page the banner shows after `page`, of n children laid out as n + 2 pages (the last child,
 * the children, the first child again): the copy of the first child jumps back to the first.
 */
export function nextBannerPage(page: number, count: number): { page: number; animate: boolean } {
  if (page >= count + 1) return { page: 1, animate: false };
  return { page: page + 1, animate: true };
}

/**
 * An endless carousel that moves on by itself every 5 seconds and cannot be swiped. After the
 * last child it slides to a copy of the first, then jumps to the first without moving.
 */
class InfiniteBannerState extends State<InfiniteBannerProps> {
  currentPage = 1;
  #animate = false;

  override initState(): void {
    super.initState();
    this.timers.setInterval(this.#tick, bannerPeriodMs);
  }

  build(_context: BuildContext): ReactNode {
    const { children, height } = this.widget;
    const pages = [children.at(-1), ...children, children[0]];
    return (
      <div
        role="group"
        aria-roledescription="carousel"
        data-banner-page={this.currentPage}
        style={{ width: '100%', height, overflow: 'hidden' }}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${-100 * this.currentPage}%)`,
            transition: this.#animate ? `transform ${slideMs}ms ease-in-out` : 'none',
          }}
        >
          {pages.map((child, index) => {
            const shown = index === this.currentPage;
            return (
              <div
                // Pages are positional; the copies at both ends hold the same child.
                key={index}
                aria-hidden={shown ? undefined : true}
                inert={shown ? undefined : true}
                style={{ flex: 'none', width: '100%', height: '100%' }}
              >
                {child}
              </div>
            );
          })}
        </div>
      </div>
    );
  }

  readonly #tick = (): void => {
    const next = nextBannerPage(this.currentPage, this.widget.children.length);
    this.setState(() => {
      this.currentPage = next.page;
      this.#animate = next.animate;
    });
  };
}

export const InfiniteBanner = createStatefulView(InfiniteBannerState, 'InfiniteBanner');
