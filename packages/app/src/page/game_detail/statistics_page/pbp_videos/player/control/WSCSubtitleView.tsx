import type { ReactNode } from 'react';
import { useVideoController } from '../../../../../../video_player/WSCVideoPlayerProvider';
import { textWidth } from '../../../../../../core/utils/textWidth';
import { subtitleLeftAlignWidth, type TextWidthMeasure } from './subtitleLayout';

export interface WSCSubtitleViewProps {
  readonly measure?: TextWidthMeasure;
}

/** The subtitle line at the play position, as a bubble at the bottom centre of its area. */
export function WSCSubtitleView({ measure = textWidth }: WSCSubtitleViewProps): ReactNode {
  const controller = useVideoController();
  const text = controller.getCurrentSubtitle()?.text ?? '';
  if (text === '') return null;
  const leftAligned = measure(text, 14) >= subtitleLeftAlignWidth;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="subtitle"
        style={{
          minWidth: 78,
          maxWidth: '80%',
          boxSizing: 'border-box',
          padding: '4px 10px',
          marginBottom: 12,
          borderRadius: 6,
          background: 'rgba(0, 0, 0, 0.6)',
          color: 'rgba(253, 253, 253, 0.97)',
          fontSize: 14,
          lineHeight: '20px',
          textAlign: leftAligned ? 'left' : 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </div>
    </div>
  );
}
