import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { branchTitlePositions } from './branchTitleLayout';

export interface BranchTitleLayerProps {
  readonly titles: readonly string[];
  readonly titleBuilder?: (index: number) => ReactNode | null;
  readonly width: number;
  readonly height: number;
}

/** Places every title by its measured size once it is laid out, and again when a title resizes. */
function placeTitles(box: HTMLElement, width: number, height: number): void {
  const children = [...box.children].filter((child) => child instanceof HTMLElement);
  const sizes = children.map((child) => ({ width: child.offsetWidth, height: child.offsetHeight }));
  const positions = branchTitlePositions({ width, height }, sizes);
  children.forEach((child, index) => {
    const position = positions[index];
    if (position === undefined) return;
    child.style.transform = `translate(${position.x}px, ${position.y}px)`;
  });
}

/** The branch titles over the chart, each at the end of its branch. */
export function BranchTitleLayer({
  titles,
  titleBuilder,
  width,
  height,
}: BranchTitleLayerProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    placeTitles(element, width, height);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => placeTitles(element, width, height));
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  });
  return (
    <div
      ref={box}
      data-branch-titles=""
      style={{ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }}
    >
      {titles.map((title, index) => (
        <div
          key={title}
          data-branch-title={title}
          style={{ position: 'absolute', left: 0, top: 0, whiteSpace: 'nowrap' }}
        >
          {titleBuilder?.(index) ?? <span>{title}</span>}
        </div>
      ))}
    </div>
  );
}
