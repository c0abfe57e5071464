/*
 * Renders a chapter of a video as a full-width button that calls onTap when pressed and keeps no
 * state. The caller decides which cell is selected.
 */
import type { ReactNode } from 'react';
import type { VideoChapter } from './VideoChapter';

export interface ChapterCellProps {
  readonly chapter: VideoChapter;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One chapter: its start time and its title, yellow while it is the current one. */
export function ChapterCell({ chapter, isSelected, onTap }: ChapterCellProps): ReactNode {
  // Set on the button and inherited by both texts; the selection also goes out as aria-current, so
  // it does not rest on colour alone.
  const color = isSelected ? '#FFC300' : '#FFFFFF';
  return (
    <button
      type="button"
      aria-current={isSelected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '14px 16px',
        border: 0,
        background: 'none',
        color,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: 13, fontWeight: 500, flex: 'none' }}>{chapter.timeText}</span>
      <span
        style={{
          fontSize: 15,
          fontWeight: 500,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {chapter.title}
      </span>
    </button>
  );
}
