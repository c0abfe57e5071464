import type { ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { VideoEpisode } from '../../../model/video_audioizer/VideoEpisode';
import { ImageIconPicture } from '../../../ui_widget/network_image/ImageIconPicture';
import { NetworkPicture } from '../../../ui_widget/network_image/NetworkPicture';
import { episodeTimeText } from './episodeTimeText';

/** One cell's height: the sheet scrolls by it. */
export const episodeCellHeight = 88;
export const episodeSheetBackground = '#010101';

const pictureBox = {
  width: 110,
  height: 68,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: '#3A3D3C',
} as const;

export interface EpisodeCellProps {
  readonly episode: VideoEpisode;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** An episode of the sheet: its picture, title and length; the selected one on a lighter band. */
export function EpisodeCell({ episode, isSelected, onTap }: EpisodeCellProps): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        display: 'flex',
        gap: 10,
        width: '100%',
        height: episodeCellHeight,
        boxSizing: 'border-box',
        padding: 10,
        border: 'none',
        textAlign: 'left',
        background: isSelected ? '#232429' : episodeSheetBackground,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 'none', width: 110, height: 68, borderRadius: 6, overflow: 'hidden' }}>
        <NetworkPicture
          url={episode.thumbnail}
          cacheKey={ImageGetter.getBaseImageUrl(episode.thumbnail)}
          fit="cover"
          width={110}
          height={68}
          loading={
            <span role="progressbar" style={pictureBox}>
              <span style={{ width: 16, height: 16, borderRadius: 8, border: '2px solid #FFFFFF', borderRightColor: 'transparent' }} />
            </span>
          }
          failed={
            <span style={pictureBox}>
              <ImageIconPicture />
            </span>
          }
        />
      </span>
      <span style={{ flex: 1, minWidth: 0, height: 68, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <span
          style={{
            fontSize: 14,
            lineHeight: '20px',
            color: '#FFFFFF',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {episode.title}
        </span>
        <span style={{ fontSize: 12, color: '#8E8E93' }}>{episodeTimeText(episode.duration)}</span>
      </span>
    </button>
  );
}
