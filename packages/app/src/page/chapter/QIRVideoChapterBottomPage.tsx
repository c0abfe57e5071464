import { useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { useContainerPageVisibility } from '../../core/router/native/useContainerPageVisibility';
import type { ModulePageProps } from '../../core/router/pages/ModulePageProps';
import { ChapterPickViewModel } from './ChapterPickViewModel';
import { ChapterSelectionWidget } from './ChapterSelectionWidget';
import { ChapterSheet } from './ChapterSheet';
import { chapterLog } from './QIRVideoChapterDrawerPage';
import { readChapters } from './VideoChapter';

export type QIRVideoChapterBottomPageProps = ModulePageProps['QIRVideoChapterBottomPage'];

/** The chapters in a sheet from the bottom, over the host's player. */
export function QIRVideoChapterBottomPage({
  uniqueId,
  chapters,
  selectedIndex,
}: QIRVideoChapterBottomPageProps): ReactNode {
  const context = useBuildContext();
  const model = useViewModel(() => new ChapterPickViewModel());
  const [sheet] = useState(() => new ChapterSheet());
  const sheetOpen = useSnapshot(model, (m) => m.listOpen);

  const showSheet = (): void => {
    if (sheet.isOpen) return;
    const list = readChapters(chapters, chapterLog(uniqueId));
    model.openList();
    sheet.open(
      context,
      () => (
        <div
          data-testid="chapter-sheet"
          style={{
            pointerEvents: 'auto',
            maxHeight: '50vh',
            display: 'flex',
            flexDirection: 'column',
            background: '#000000',
            borderRadius: '16px 16px 0 0',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          <ChapterSelectionWidget
            chapters={list}
            selectedIndex={selectedIndex}
            onSelected={(index) => {
              model.pick(index);
              sheet.close();
            }}
            onClose={() => sheet.close()}
          />
        </div>
      ),
      () => model.listClosed(),
    );
  };

  useContainerPageVisibility({ onPageShow: showSheet, onPageHide: () => sheet.close() });
  return (
    <div
      data-testid="chapter-bottom-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: sheetOpen ? 'rgba(0, 0, 0, 0.5)' : 'transparent',
      }}
    />
  );
}
