import type { ReactNode } from 'react';
import { MeasuredSize } from '../../../ui_widget/layout/MeasuredSize';

export interface MeasuredWidthProps {
  /** Until the first measure. */
  readonly initialWidth: number;
  readonly children: (width: number) => ReactNode;
}

/** Lays its children out for the width it is given on screen, again whenever that changes. */
export function MeasuredWidth({ initialWidth, children }: MeasuredWidthProps): ReactNode {
  return (
    <MeasuredSize initialSize={{ width: initialWidth, height: 0 }} measure="width">
      {(size) => children(size.width)}
    </MeasuredSize>
  );
}
