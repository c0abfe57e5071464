import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface HorizontalPagerProps {
  /** The page shown; a new value turns the pager to it. */
  readonly index: number;
  /** The page a swipe came to rest on, when it is not `index`. */
  readonly onPageSettled: (index: number) => void;
  /** One per page, each as wide as the pager. */
  readonly children: readonly ReactNode[];
  readonly style?: CSSProperties;
}

const pagerStyle: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
};

const pageStyle: CSSProperties = {
  flex: '0 0 100%',
  minWidth: 0,
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
};

const hiddenPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' };

function pageAt(element: HTMLElement): number {
  return element.clientWidth === 0 ? 0 : Math.round(element.scrollLeft / element.clientWidth);
}

/**
 * Pages side by side that a horizontal swipe turns one at a time. Only the page shown is open
 * to taps and assistive technology; its neighbours show only while a swipe brings them in.
 */
export function HorizontalPager({ index, onPageSettled, children, style }: HorizontalPagerProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  const settled = useRef(onPageSettled);
  const placed = useRef(false);
  const [moving, setMoving] = useState(false);
  useLayoutEffect(() => {
    shown.current = index;
    settled.current = onPageSettled;
  });

  // The first placement is instant; a later change of page turns the pager smoothly.
  useLayoutEffect(() => {
    const pager = element.current;
    if (pager === null || pageAt(pager) === index) return;
    const left = index * pager.clientWidth;
    if (placed.current) pager.scrollTo({ left, behavior: 'smooth' });
    else pager.scrollLeft = left;
    placed.current = true;
  }, [index]);

  useLayoutEffect(() => {
    const pager = element.current;
    if (pager === null) return undefined;
    placed.current = true;
    const onScroll = (): void => setMoving(true);
    const onScrollEnd = (): void => {
      setMoving(false);
      const page = pageAt(pager);
      if (page !== shown.current) settled.current(page);
    };
    pager.addEventListener('scroll', onScroll, { passive: true });
    pager.addEventListener('scrollend', onScrollEnd);
    return () => {
      pager.removeEventListener('scroll', onScroll);
      pager.removeEventListener('scrollend', onScrollEnd);
    };
  }, []);

  return (
    <div ref={element} style={{ ...pagerStyle, ...style }}>
      {children.map((child, position) => (
        <div
          // Pages are positional.
          key={position}
          aria-hidden={position === index ? undefined : true}
          inert={position === index ? undefined : true}
          style={position === index || moving ? pageStyle : hiddenPageStyle}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
