/*
 * Shows the chosen episode's title with a play/pause button and a stop button, all acting on the
 * view model's audio handler. The buttons keep no state: a tap calls the handler, and the label
 * changes once the handler's playback state does.
 */
import { useListenable } from '@league/platform';
import type { ReactNode } from 'react';
import type { ExamplePlaylistViewModel } from './ExamplePlaylistViewModel';

const buttonStyle = {
  padding: '8px 16px',
  border: 'none',
  borderRadius: 4,
  background: '#2196F3',
  color: '#FFFFFF',
  fontSize: 14,
} as const;

/** The demonstration's screen: the episode the background audio handler plays, and its controls. */
export function MainScreen({ model }: { readonly model: ExamplePlaylistViewModel }): ReactNode {
  const { handler } = model;
  // Listens to the handler and not to the model, so a change made elsewhere, as from the system
  // media controls, also switches the label.
  useListenable(handler.playbackState);
  const playing = handler.playbackState.value.playing;
  return (
    <main aria-label="Audio Service Demo" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p data-testid="demo-track" style={{ margin: 0, fontSize: 16 }}>
        {model.chosenTitle}
      </p>
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" style={buttonStyle} onClick={() => void (playing ? handler.pause() : handler.play())}>
          {playing ? 'Pause' : 'Play'}
        </button>
        <button type="button" style={buttonStyle} onClick={() => void handler.stop()}>
          Stop
        </button>
      </div>
    </main>
  );
}
