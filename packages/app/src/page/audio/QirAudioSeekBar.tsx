/*
 * Draws playback progress as two stacked range inputs with time labels, and turns a drag into a
 * single seek. While dragValue is set, the upper slider follows the user instead of the player;
 * letting go reports the value and hands the slider back to the incoming position.
 */
import { type ReactNode, useState } from 'react';
import { clockText } from './samplePlaylist';

export interface QirAudioSeekBarProps {
  readonly duration: number;
  readonly position: number;
  readonly bufferedPosition: number;
  /** The position chosen, in whole milliseconds, when a drag ends. */
  readonly onChangeEnd: (positionMs: number) => void;
}

const timeStyle = { position: 'absolute', bottom: 0, fontSize: 10.72, color: '#BABEC0' } as const;

/** The buffered range under the position slider; nothing is sought until a drag ends. */
export function QirAudioSeekBar({ duration, position, bufferedPosition, onChangeEnd }: QirAudioSeekBarProps): ReactNode {
  // Null means no drag is under way, which is not the same as a drag to 0.
  const [dragValue, setDragValue] = useState<number | null>(null);
  // Stays 0 until the length is known, and both sliders then sit at 0.
  const max = Math.trunc(duration);
  const shown = Math.min(dragValue ?? position, max);
  // Pointer up, key up and blur all end here, and one gesture can raise two of them. The first
  // reports and clears dragValue, so a later blur finds null and reports nothing; a drag to 1234.6
  // reports 1235 once.
  const end = (): void => {
    if (dragValue === null) return;
    onChangeEnd(Math.round(dragValue));
    setDragValue(null);
  };
  return (
    <div style={{ position: 'relative', width: '100%', height: 40 }}>
      <input
        type="range"
        aria-hidden="true"
        tabIndex={-1}
        min={0}
        max={max}
        step="any"
        value={Math.min(bufferedPosition, max)}
        onChange={(event) => setDragValue(Number(event.target.value))}
        onPointerUp={end}
        style={{ position: 'absolute', left: 16, right: 16, top: 8, width: 'calc(100% - 32px)', opacity: 0.1, accentColor: '#FFFFFF' }}
      />
      <input
        type="range"
        aria-label="播放进度"
        min={0}
        max={max}
        step="any"
        value={shown}
        onChange={(event) => setDragValue(Number(event.target.value))}
        onPointerUp={end}
        onKeyUp={end}
        onBlur={end}
        style={{ position: 'absolute', left: 16, right: 16, top: 8, width: 'calc(100% - 32px)', accentColor: '#303339' }}
      />
      <span data-testid="remaining" style={{ ...timeStyle, right: 16 }}>
        {clockText(duration - position)}
      </span>
      {dragValue === null ? null : (
        <span
          data-testid="dragged"
          style={{ ...timeStyle, left: `calc(${max === 0 ? 0 : dragValue / max} * (100% - 32px) - 20px)` }}
        >
          {clockText(Math.round(dragValue))}
        </span>
      )}
    </div>
  );
}
