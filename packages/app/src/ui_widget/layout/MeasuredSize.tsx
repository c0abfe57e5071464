import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MeasuredSizeProps {
  /** Until the first measure. */
  readonly initialSize: Size;
  /** "width": the height is not measured, so only a new width lays the children out again. */
  readonly measure?: 'width' | 'both';
  readonly children: (size: Size) => ReactNode;
}

/** Fills its place and lays its children out for the size it has on screen, again whenever that changes. */
export function MeasuredSize({ initialSize, measure = 'both', children }: MeasuredSizeProps): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState(initialSize);
  // Measured once per view: a later initial size or mode changes nothing.
  const [fixedHeight] = useState(measure === 'width' ? initialSize.height : null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const measureBox = (): void => {
      const width = element.clientWidth;
      if (width <= 0) return;
      const height = fixedHeight ?? element.clientHeight;
      setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
    };
    measureBox();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measureBox);
    observer.observe(element);
    return () => observer.disconnect();
  }, [fixedHeight]);
  return (
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      {children(size)}
    </div>
  );
}
