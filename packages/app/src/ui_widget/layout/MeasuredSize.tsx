import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MeasuredSizeProps {
  /** Until the first measure. */
  readonly initialSize: Size;
  readonly children: (size: Size) => ReactNode;
}

/** Fills its place and lays its children out for the size it has on screen, again whenever that changes. */
export function MeasuredSize({ initialSize, children }: MeasuredSizeProps): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState(initialSize);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const measure = (): void => {
      const { clientWidth: width, clientHeight: height } = element;
      if (width <= 0) return;
      setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      {children(size)}
    </div>
  );
}
