import { useSnapshot, useViewModel } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { useContainerPageVisibility } from '../../core/router/native/useContainerPageVisibility';
import type { ModulePageProps } from '../../core/router/pages/ModulePageProps';
import { ChapterPickViewModel, drawerSlideMs } from './ChapterPickViewModel';
import { ChapterSelectionWidget } from './ChapterSelectionWidget';
import { readChapters } from './VideoChapter';

export type QIRVideoChapterDrawerPageProps = ModulePageProps['QIRVideoChapterDrawerPage'];

const drawerWidth = 320;

export function chapterLog(uniqueId: string | null): (message: string) => void {
  return (message) => AppLogger.simple('VideoChapter', `${uniqueId ?? ''} ${message}`);
}

/** The chapters in a drawer from the right edge, over the host's player. */
export function QIRVideoChapterDrawerPage({
  uniqueId,
  chapters,
  selectedIndex,
  onChapterSelected,
}: QIRVideoChapterDrawerPageProps): ReactNode {
  const model = useViewModel(() => new ChapterPickViewModel(undefined, onChapterSelected));
  const open = useSnapshot(model, (m) => m.listOpen);
  useContainerPageVisibility({ onPageShow: () => model.openList() });
  const list = readChapters(chapters, chapterLog(uniqueId));
  return (
    <div
      data-testid="chapter-drawer-page"
      style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)', overflow: 'hidden' }}
    >
      <button
        type="button"
        aria-label="关闭章节"
        tabIndex={-1}
        onClick={() => model.closeDrawer()}
        style={{ position: 'absolute', inset: 0, border: 0, padding: 0, background: 'none' }}
      />
      <div
        data-open={open}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: drawerWidth,
          maxWidth: '100%',
          background: '#000000',
          transform: open ? 'none' : 'translateX(100%)',
          // Hidden only once it has slid out.
          transition: `transform ${drawerSlideMs}ms ease-out, visibility 0s linear ${open ? 0 : drawerSlideMs}ms`,
          visibility: open ? 'visible' : 'hidden',
        }}
      >
        <ChapterSelectionWidget
          chapters={list}
          selectedIndex={selectedIndex}
          onSelected={(index) => {
            model.pick(index);
            model.closeDrawer();
          }}
          onClose={() => model.closeDrawer()}
        />
      </div>
    </div>
  );
}
