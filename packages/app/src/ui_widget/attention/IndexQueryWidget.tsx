import { useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { type IndexQueryBarController, IndexQueryBarModel } from './IndexQueryBarModel';

export interface IndexQueryWidgetProps {
  readonly controller: IndexQueryBarController;
  readonly itemBuilder: (index: number, selected: boolean) => ReactNode;
  readonly onTap: (index: number) => void;
}

/**
 * The letter bar beside a list grouped by letters. A tap selects its letter and reports it; a
 * selection that comes from scrolling the list highlights the letter and brings it to the bar's
 * top, without a report. Callers key it by its controller.
 */
export function IndexQueryWidget({ controller, itemBuilder, onTap }: IndexQueryWidgetProps): ReactNode {
  const model = useViewModel(() => new IndexQueryBarModel(controller), [controller]);
  const selected = useSnapshot(model, (m) => m.selectedIndex);
  return (
    <div
      ref={(element) => model.scroll.attach(element)}
      data-index-bar=""
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: 30, boxSizing: 'border-box', scrollbarWidth: 'none' }}
    >
      {controller.anchorPoints.map((point, index) => (
        <div
          key={`${String(index)}${point.letter}`}
          role="button"
          tabIndex={-1}
          aria-label={point.letter}
          aria-current={index === selected}
          onClick={() => {
            model.tap(index);
            onTap(index);
          }}
        >
          {itemBuilder(index, index === selected)}
        </div>
      ))}
    </div>
  );
}
