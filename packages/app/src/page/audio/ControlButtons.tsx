/*
 * Draws the transport row of a player and passes clicks on to it, keeping no state of its own. A
 * single snapshot supplies what the row shows, and the centre button is chosen from it. Volume and
 * speed do not touch the player here: they ask the parent to open the matching slider.
 */
import { useSnapshot } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import type { QirAudioPlayer } from './QirAudioPlayer';

export type SliderDialogKind = 'volume' | 'speed';

export interface ControlButtonsProps {
  readonly player: QirAudioPlayer;
  readonly onOpenSlider: (kind: SliderDialogKind) => void;
}

const iconButton: CSSProperties = { border: 0, background: 'none', padding: 8, color: '#303339' };

/**
 * The drawing scales from its 24 by 24 box to the size asked for, and currentColor takes the
 * button's text colour. It is hidden from screen readers because the button around it carries the
 * label.
 */
function icon(path: string, size = 24): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

const paths = {
  volume: 'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4z',
  previous: 'M6 6h2v12H6zm3.5 6 8.5 6V6z',
  next: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  replay: 'M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z',
};

/** Volume, previous, play or pause, next and speed. */
export function ControlButtons({ player, onOpenSlider }: ControlButtonsProps): ReactNode {
  // The selector builds a new object each time, so by identity two selections would never be
  // equal. The comparison goes field by field, and a field added to the selection must be added
  // there too.
  const view = useSnapshot(
    player,
    (p) => ({ playing: p.playing, state: p.processingState, hasNext: p.hasNext, hasPrevious: p.hasPrevious, speed: p.speed }),
    (a, b) =>
      a.playing === b.playing && a.state === b.state && a.hasNext === b.hasNext && a.hasPrevious === b.hasPrevious && a.speed === b.speed,
  );
  // The order of the checks decides. Loading or buffering wins over everything else, and completed
  // is looked at only while playing is true. So a completed, playing player offers replay, while a
  // completed one that is not playing offers play.
  const playButton = (): ReactNode => {
    if (view.state === 'loading' || view.state === 'buffering') {
      // The ring's 64 plus a margin of 8 on each side equals the 64 icon with its padding of 8, so
      // the row keeps its width when the two swap.
      return <span role="progressbar" aria-label="加载中" style={{ display: 'inline-block', width: 64, height: 64, margin: 8, borderRadius: '50%', border: '4px solid #BABEC0', borderTopColor: '#303339', boxSizing: 'border-box' }} />;
    }
    if (!view.playing) {
      return (
        <button type="button" aria-label="播放" style={iconButton} onClick={() => void player.play()}>
          {icon(paths.play, 64)}
        </button>
      );
    }
    if (view.state === 'completed') {
      // Replay starts from the first item in play order, which under shuffle need not be index 0.
      // An empty order passes null.
      return (
        <button type="button" aria-label="重播" style={iconButton} onClick={() => void player.seek(0, player.effectiveIndices[0] ?? null)}>
          {icon(paths.replay, 64)}
        </button>
      );
    }
    return (
      <button type="button" aria-label="暂停" style={iconButton} onClick={() => player.pause()}>
        {icon(paths.pause, 64)}
      </button>
    );
  };
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }}>
      <button type="button" aria-label="音量" style={iconButton} onClick={() => onOpenSlider('volume')}>
        {icon(paths.volume)}
      </button>
      <button type="button" aria-label="上一首" style={iconButton} disabled={!view.hasPrevious} onClick={() => void player.seekToPrevious()}>
        {icon(paths.previous)}
      </button>
      {playButton()}
      <button type="button" aria-label="下一首" style={iconButton} disabled={!view.hasNext} onClick={() => void player.seekToNext()}>
        {icon(paths.next)}
      </button>
      <button type="button" aria-label="速度" style={{ ...iconButton, fontWeight: 700 }} onClick={() => onOpenSlider('speed')}>
        {`${view.speed.toFixed(1)}x`}
      </button>
    </div>
  );
}
