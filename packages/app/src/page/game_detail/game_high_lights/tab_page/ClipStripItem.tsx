/*
 * Draws one clip as a tile of the horizontal strip, the poster above its title, with all
 * proportions taken from the strip's height. Within the computed width the poster takes 139 / 78
 * and the title 139 / 24, which together make up the tile's 139 / 102. The tile holds no state:
 * its parent marks the current clip and handles the tap.
 */
import type { CSSProperties, ReactNode } from 'react';
import { QIRDateUtils } from '../../../../core/utils/QIRDateUtils';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { AppTheme } from '../../../../core/theme/AppTheme';
import { whitePlayingLottie } from '../../statistics_page/pbp_videos/list/PlayingMark';
import type { CardVideo } from '../CardVideo';
import { ClipPicture } from './ClipPicture';

export interface ClipStripItemProps {
  readonly video: CardVideo;
  readonly current: boolean;
  /** The strip's height; the item is 139/102 of it wide. */
  readonly height: number;
  /**
   * A theme colour as a number; it becomes CSS only when the title is drawn.
   */
  readonly titleColor: number;
  readonly onTap: () => void;
}

/**
 * The duration stands at the left end and the playing mark, when there is one, at the right.
 */
const stripStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 18,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 6px',
  background: 'linear-gradient(transparent, rgba(0, 0, 0, 0.8))',
  fontSize: 10,
};

/** One clip of a card's inline strip: its picture with the duration, and its title. */
export function ClipStripItem({ video, current, height, titleColor, onTap }: ClipStripItemProps): ReactNode {
  // A height of 102 gives a width of 139, and 204 gives 278. `ClipStripPage` computes its scroll
  // step from the same ratio, so the two must change together.
  const width = (height * 139) / 102;
  // The title's top padding is a percentage, which CSS measures against the width of the
  // containing block: 7 px in a tile 139 px wide, growing with the tile. With `border-box` it
  // stays inside the title's share of the height.
  return (
    <button
      type="button"
      aria-label={video.title}
      aria-current={current ? 'true' : undefined}
      onClick={onTap}
      style={{ flex: 'none', width, height, padding: 0, border: 'none', background: 'none', textAlign: 'left' }}
    >
      <ClipPicture
        video={video}
        currentBorderOpacity={current ? 0.38 : null}
        fit="cover"
        size={{ aspectRatio: '139 / 78' }}
      >
        <div style={stripStyle}>
          <span style={{ color: 'rgba(255, 255, 255, 0.6)' }}>
            {QIRDateUtils.durationToString(video.duration * 1000)}
          </span>
          {current ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', color: '#FFFFFF' }}>
              {whitePlayingLottie(16, AppTheme.dark)}
              播放中
            </span>
          ) : null}
        </div>
      </ClipPicture>
      <div
        style={{
          aspectRatio: '139 / 24',
          paddingTop: `${(7 / 139) * 100}%`,
          boxSizing: 'border-box',
          fontSize: 12,
          color: colorToCss(titleColor),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {video.title}
      </div>
    </button>
  );
}
