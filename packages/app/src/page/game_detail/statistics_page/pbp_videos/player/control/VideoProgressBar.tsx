import { useListenable, type VideoPlayerValue } from '@league/platform';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import type { MyVideoPlayerController } from '../../../../../../video_player/MyVideoPlayerController';
import { progressFraction } from './progressFraction';
import type { VidraProgressColors } from './VidraProgressColors';

export interface VideoProgressBarProps {
  readonly player: MyVideoPlayerController;
  readonly colors: VidraProgressColors;
  readonly onDragStart?: () => void;
  readonly onDragEnd?: () => void;
  readonly onDragUpdate?: () => void;
  readonly onSeek?: () => void;
  readonly barHeight?: number;
  readonly handleHeight?: number;
  readonly drawShadow?: boolean;
}

/** How far a finger moves before a touch counts as a drag rather than a tap. */
const dragSlopPx = 4;

interface Gesture {
  readonly startX: number;
  dragging: boolean;
}

/** The position under a point: the duration times its share of the bar's width, not clamped. */
function positionAt(bar: HTMLElement, clientX: number, durationMs: number): number {
  const box = bar.getBoundingClientRect();
  if (box.width <= 0) return 0;
  return (durationMs * (clientX - box.left)) / box.width;
}

/** The draggable seek bar laid over the video. */
export function VideoProgressBar(props: VideoProgressBarProps): ReactNode {
  const { player, colors, barHeight = 2, handleHeight = 5, drawShadow = true } = props;
  useListenable(player.player);
  const bar = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const wasPlaying = useRef(false);
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  const value: VideoPlayerValue =
    dragPosition === null
      ? player.value
      : { ...player.value, position: dragPosition, isPlaying: false };

  const startDrag = (): void => {
    if (player.value.isInitialized) {
      wasPlaying.current = player.value.isPlaying;
      if (wasPlaying.current) void player.pause();
    }
    props.onDragStart?.();
  };

  const endDrag = (): void => {
    if (wasPlaying.current) void player.play();
    props.onDragEnd?.();
    if (dragPosition === null) return;
    void player.seekTo(dragPosition).then(() => {
      setDragPosition(null);
      props.onSeek?.();
    });
  };

  const tap = (clientX: number): void => {
    const element = bar.current;
    if (!player.value.isInitialized || element === null) return;
    const position = positionAt(element, clientX, player.value.duration);
    props.onSeek?.();
    void player.seekTo(position);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = { startX: event.clientX, dragging: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = gesture.current;
    const element = bar.current;
    if (current === null || element === null) return;
    if (!current.dragging) {
      if (Math.abs(event.clientX - current.startX) < dragSlopPx) return;
      current.dragging = true;
      startDrag();
    }
    if (!player.value.isInitialized) return;
    setDragPosition(positionAt(element, event.clientX, player.value.duration));
    props.onDragUpdate?.();
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    event.stopPropagation();
    const current = gesture.current;
    gesture.current = null;
    if (current === null) return;
    if (current.dragging) endDrag();
    else tap(event.clientX);
  };

  const played = value.isInitialized ? progressFraction(value.position, value.duration) * 100 : 0;
  const track = {
    position: 'absolute',
    top: '50%',
    height: barHeight,
    marginTop: -barHeight / 2,
    borderRadius: 4,
  } as const;
  return (
    <div
      ref={bar}
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(value.duration / 1000)}
      aria-valuenow={Math.round(value.position / 1000)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (gesture.current = null)}
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        touchAction: 'none',
        cursor: 'pointer',
      }}
    >
      <div style={{ ...track, left: 0, right: 0, background: colors.backgroundPaint }} />
      {value.isInitialized ? (
        <>
          {value.buffered.map((range) => (
            <div
              key={`${range.start}-${range.end}`}
              style={{
                ...track,
                left: `${progressFraction(range.start, value.duration) * 100}%`,
                width: `${(progressFraction(range.end, value.duration) - progressFraction(range.start, value.duration)) * 100}%`,
                background: colors.bufferedPaint,
              }}
            />
          ))}
          <div
            data-testid="progress-played"
            style={{ ...track, left: 0, width: `${played}%`, background: colors.playedPaint }}
          />
          <div
            style={{
              position: 'absolute',
              top: '50%',
              left: `${played}%`,
              width: handleHeight * 2,
              height: handleHeight * 2,
              margin: `${-handleHeight}px 0 0 ${-handleHeight}px`,
              borderRadius: '50%',
              background: colors.handlePaint,
              boxShadow: drawShadow ? '0 0 1px rgba(0, 0, 0, 0.6)' : undefined,
            }}
          />
        </>
      ) : null}
    </div>
  );
}

export type MaterialVideoProgressBarProps = Omit<
  VideoProgressBarProps,
  'barHeight' | 'handleHeight' | 'drawShadow'
>;

/** The bar with its standard sizes: 2 high, a handle of radius 5, with a shadow. */
export function MaterialVideoProgressBar(props: MaterialVideoProgressBarProps): ReactNode {
  return <VideoProgressBar {...props} barHeight={2} handleHeight={5} drawShadow />;
}
