import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface MeasuredWidthProps {
  /** Until the first measure. */
  readonly initialWidth: number;
  readonly children: (width: number) => ReactNode;
}

/** Lays its children out for the width it is given on screen, again whenever that changes. */
export function MeasuredWidth({ initialWidth, children }: MeasuredWidthProps): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(initialWidth);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const measure = (): void => {
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      {children(width)}
    </div>
  );
}
