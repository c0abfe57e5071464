/*
 * Draws one clip as a button row of the full-screen list: the poster on the left, the title and
 * duration on the right. The row holds no state; its parent says whether the clip is current and
 * what a tap does. Being current shows in the poster's white frame, the playing mark over the
 * poster and the title's colour, and is told to assistive technology through `aria-current`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppTheme } from '../../../../core/theme/AppTheme';
import { QIRDateUtils } from '../../../../core/utils/QIRDateUtils';
import { whitePlayingLottie } from '../../statistics_page/pbp_videos/list/PlayingMark';
import type { CardVideo } from '../CardVideo';
import { ClipPicture } from './ClipPicture';

export interface ClipRowItemProps {
  readonly video: CardVideo;
  readonly current: boolean;
  readonly onTap: () => void;
}

const font: CSSProperties = { fontFamily: 'PingFang SC', fontWeight: 400 };

/**
 * Placed against the picture's own box, which `ClipPicture` makes the positioned parent. The fade
 * to black keeps the white playing mark readable on a bright poster; for a clip that is not
 * current the shade is drawn empty.
 */
const shadeStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 20,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  padding: '0 4px 4px 0',
  boxSizing: 'border-box',
  borderRadius: '0 0 8px 8px',
  background: 'linear-gradient(transparent, #000000)',
};

/** One clip of a card's full-screen list: its picture, its title and its duration. */
export function ClipRowItem({ video, current, onTap }: ClipRowItemProps): ReactNode {
  // The 2 px taken off the width make room for the 1 px margins: in a 300 px list the button is
  // 298 px wide. The text column needs `minWidth: 0` to shrink below its title's length, or a long
  // title would push the row wider instead of ending in an ellipsis. The duration is multiplied by
  // 1000 before formatting, so 65 is passed on as 65000.
  return (
    <button
      type="button"
      aria-label={video.title}
      aria-current={current ? 'true' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: 'calc(100% - 2px)',
        height: 68,
        margin: '0 1px 4px',
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <ClipPicture
        video={video}
        currentBorderOpacity={current ? 0.6 : null}
        fit="fitWidth"
        size={{ width: 110, height: 68 }}
      >
        <div style={shadeStyle}>
          {current ? (
            <span style={{ ...font, display: 'inline-flex', alignItems: 'center', fontSize: 10, color: '#FFFFFF' }}>
              {whitePlayingLottie(24, AppTheme.dark)}
              播放中
            </span>
          ) : null}
        </div>
      </ClipPicture>
      <div style={{ width: 8, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <span
          style={{
            ...font,
            fontSize: 12,
            color: current ? '#FFFFFF' : 'rgba(255, 255, 255, 0.6)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {video.title}
        </span>
        <span style={{ ...font, marginTop: 6, fontSize: 10, color: '#F8F8FA70' }}>
          {QIRDateUtils.durationToString(video.duration * 1000)}
        </span>
      </div>
    </button>
  );
}
