import { Fragment, type ReactNode, useState } from 'react';
import { CloseIconButton } from '../../ui_widget/CloseIconButton';
import { ChapterCell } from './ChapterCell';
import type { VideoChapter } from './VideoChapter';

export interface ChapterSelectionWidgetProps {
  readonly chapters: readonly VideoChapter[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  readonly onClose: () => void;
}

const lineColor = '#232429';

/** "章节要点": the chapter list with the current one marked; a tap marks the row at once. */
export function ChapterSelectionWidget({
  chapters,
  selectedIndex,
  onSelected,
  onClose,
}: ChapterSelectionWidgetProps): ReactNode {
  const [current, setCurrent] = useState(selectedIndex);
  const [given, setGiven] = useState(selectedIndex);
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setCurrent(selectedIndex);
  }
  return (
    <section
      aria-label="章节要点"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <header
        style={{
          position: 'relative',
          flex: 'none',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderBottom: `1px solid ${lineColor}`,
        }}
      >
        <h2 style={{ margin: 0, color: '#FFFFFF', fontSize: 16, fontWeight: 500 }}>章节要点</h2>
        <span style={{ position: 'absolute', right: 16, top: 16 }}>
          <CloseIconButton color="#858585" size={24} onTap={onClose} />
        </span>
      </header>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}>
        {chapters.map((chapter, index) => (
          // The host's list never changes while it is shown: a row is its place.
          <Fragment key={index}>
            <li>
              <ChapterCell
                chapter={chapter}
                isSelected={index === current}
                onTap={() => {
                  setCurrent(index);
                  onSelected(index);
                }}
              />
            </li>
            {index < chapters.length - 1 ? (
              <li aria-hidden="true" style={{ height: 1, margin: '0 16px', background: lineColor }} />
            ) : null}
          </Fragment>
        ))}
      </ol>
    </section>
  );
}
