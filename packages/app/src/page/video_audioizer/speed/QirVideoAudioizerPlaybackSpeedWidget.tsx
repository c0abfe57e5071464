/*
 * Offers the playback speeds in a bottom sheet and reports the pick through a callback.
 * `showPlaybackSpeedSheet` pushes a modal route whose builder draws the widget; a tap on a row
 * calls `onSpeedSelected` and then pops the route. The sheet stores no speed, so the caller has to
 * apply the pick and pass the new value the next time it opens the sheet.
 */
import { type BuildContext, ModalRoute, Navigator, realText, useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';

/** Fastest first; 1.0 is where a card starts. */
export const playbackSpeeds: readonly number[] = [2.0, 1.5, 1.25, 1.0, 0.75, 0.5];

const sheetBackground = '#2A2D2C';
const pickedColor = '#FFC300';

export interface QirVideoAudioizerPlaybackSpeedWidgetProps {
  /**
   * Compared with `===` against each listed speed, so a value that is not in the list, such as
   * 1.1, highlights no row.
   */
  readonly currentSpeed: number;
  readonly onSpeedSelected: (speed: number) => void;
}

/** The speed sheet's content: one row per speed, the one in use in yellow; a pick closes the sheet. */
export function QirVideoAudioizerPlaybackSpeedWidget({
  currentSpeed,
  onSpeedSelected,
}: QirVideoAudioizerPlaybackSpeedWidgetProps): ReactNode {
  const context = useBuildContext();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: '16px 0 calc(8px + env(safe-area-inset-bottom))',
        background: sheetBackground,
        borderRadius: '12px 12px 0 0',
      }}
    >
      <h2 style={{ margin: '0 0 8px', textAlign: 'center', fontSize: 16, fontWeight: 500, color: '#FFFFFF' }}>
        倍速
      </h2>
      <div role="listbox" aria-label="倍速" style={{ display: 'flex', flexDirection: 'column' }}>
        {playbackSpeeds.map((speed) => (
          <button
            key={speed}
            type="button"
            role="option"
            aria-selected={speed === currentSpeed}
            onClick={() => {
              // The caller gets the speed before the sheet starts to close. The pop carries no
              // value, so this callback is the one way the pick leaves the widget.
              onSpeedSelected(speed);
              Navigator.of(context).pop();
            }}
            style={{
              height: 48,
              border: 'none',
              background: 'transparent',
              fontSize: 15,
              color: speed === currentSpeed ? pickedColor : '#FFFFFF',
              cursor: 'pointer',
            }}
          >
            {`${realText(speed)}x`}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the speed sheet from the bottom of the screen over the page. */
export function showPlaybackSpeedSheet(
  context: BuildContext,
  currentSpeed: number,
  onSpeedSelected: (speed: number) => void,
): Promise<unknown> {
  const route = new ModalRoute({
    kind: 'bottomSheet',
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    // Uses the speed and callback given when the sheet was opened; a later change on the page does
    // not move the highlight.
    builder: () => (
      <div role="dialog" aria-label="倍速" style={{ pointerEvents: 'auto', width: '100%' }}>
        <QirVideoAudioizerPlaybackSpeedWidget currentSpeed={currentSpeed} onSpeedSelected={onSpeedSelected} />
      </div>
    ),
  });
  // The root navigator places the sheet above any nested one. The returned promise is the one from
  // `push`, and a pick does not pass its speed through it.
  return Navigator.of(context, { rootNavigator: true }).push(route);
}
