/*
 * Puts the player page together from small components that all work on the one player held by the
 * page model. The components here read the slice of player state they show through useSnapshot and
 * call player methods directly on user input, so the player stays the single source of truth and
 * changes come back through its notifications. What the page itself keeps is which slider dialog
 * is open, and the playlist keeps which row is being dragged.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { ControlButtons, type SliderDialogKind } from './ControlButtons';
import { PlaylistRow } from './PlaylistRow';
import { QirAudioPageModel } from './QirAudioPageModel';
import type { QirAudioPlayer } from './QirAudioPlayer';
import { QirAudioSeekBar } from './QirAudioSeekBar';
import { SliderDialog } from './SliderDialog';

const loopLooks = {
  off: { label: '循环: 关', color: '#9E9E9E', one: false },
  all: { label: '循环: 全部', color: '#FF9800', one: false },
  one: { label: '循环: 单曲', color: '#FF9800', one: true },
} as const;
/**
 * Each press moves one step round the cycle: off, all, one and back to off.
 */
const nextLoop = { off: 'all', all: 'one', one: 'off' } as const;

function CurrentItem({ player }: { readonly player: QirAudioPlayer }): ReactNode {
  // Null covers both no current index and an index past the list, and leaves an empty block that
  // still takes up the layout's free space.
  const item = useSnapshot(player, (p) => (p.currentIndex === null ? null : (p.items[p.currentIndex] ?? null)));
  if (item === null) return <div style={{ flex: 1 }} />;
  return (
    <div data-testid="current-item" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: 1, minHeight: 0, padding: 8 }}>
        {item.tag.artwork === '' ? null : (
          <img src={item.tag.artwork} alt="" style={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }} />
        )}
      </div>
      <h2 style={{ margin: 0, fontSize: 22 }}>{item.tag.album}</h2>
      <p style={{ margin: '4px 0' }}>{item.tag.title}</p>
    </div>
  );
}

function LoopAndShuffle({ player }: { readonly player: QirAudioPlayer }): ReactNode {
  // Two values travel as one string because equal strings compare equal, while a fresh array would
  // differ on every read. 'all true' splits into 'all' and 'true'.
  const [loop, shuffle] = useSnapshot(player, (p) => `${p.loopMode} ${String(p.shuffleModeEnabled)}`).split(' ');
  const look = loopLooks[(loop ?? 'off') as keyof typeof loopLooks];
  const on = shuffle === 'true';
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <button type="button" aria-label={look.label} style={{ border: 0, background: 'none', color: look.color, padding: 8 }} onClick={() => player.setLoopMode(nextLoop[player.loopMode])}>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 7h10v3l4-4-4-4v3H5v6h2V7zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2v4z" fill="currentColor" />
          {look.one ? <text x={12} y={15} fontSize={8} textAnchor="middle" fill="currentColor">1</text> : null}
        </svg>
      </button>
      <h2 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: 22 }}>Playlist</h2>
      <button
        type="button"
        aria-label={on ? '随机: 开' : '随机: 关'}
        style={{ border: 0, background: 'none', color: on ? '#FF9800' : '#9E9E9E', padding: 8 }}
        onClick={() => {
          // A new order is drawn before shuffle goes on, since setShuffleModeEnabled just switches
          // to the stored order. Turning it off needs no such step, as play then follows the list.
          if (!on) player.shuffle();
          player.setShuffleModeEnabled(!on);
        }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M10.6 9.2 5.4 4 4 5.4l5.2 5.2 1.4-1.4zM14.5 4l2 2L4 18.6 5.4 20 18 7.5l2 2V4h-5.5zm.3 9.4-1.4 1.4 3.1 3.2-2 2H20v-5.5l-2 2-3.2-3.1z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}

function Playlist({ player }: { readonly player: QirAudioPlayer }): ReactNode {
  // The selector builds a new object on each read, so the fields are compared instead. The player
  // replaces items on add, removeAt and move, which makes the reference check enough, and plain
  // position updates count as no change.
  const view = useSnapshot(
    player,
    (p) => ({ items: p.items, current: p.currentIndex }),
    (a, b) => a.items === b.items && a.current === b.current,
  );
  const [dragged, setDragged] = useState<number | null>(null);
  return (
    <ol aria-label="播放列表" style={{ listStyle: 'none', margin: 0, padding: 0, height: 240, overflowY: 'auto', width: '100%' }}>
      {view.items.map((item, index) => (
        <PlaylistRow
          key={item.key}
          title={item.tag.title}
          current={index === view.current}
          onTap={() => void player.seek(0, index)}
          onDismissed={() => player.removeAt(index)}
          onDragStart={() => setDragged(index)}
          onDrop={() => {
            // The row takes the index it is dropped on: row 0 of A, B, C dropped on row 2 gives B,
            // C, A. Dropping a row on itself changes nothing.
            if (dragged !== null && dragged !== index) player.move(dragged, index);
            setDragged(null);
          }}
        />
      ))}
    </ol>
  );
}

function PositionBar({ player }: { readonly player: QirAudioPlayer }): ReactNode {
  // positionData is a new object on every read, so comparing references would report a change each
  // time.
  const data = useSnapshot(
    player,
    (p) => p.positionData,
    (a, b) => a.position === b.position && a.duration === b.duration && a.bufferedPosition === b.bufferedPosition,
  );
  return (
    <QirAudioSeekBar
      duration={data.duration}
      position={data.position}
      bufferedPosition={data.bufferedPosition}
      onChangeEnd={(positionMs) => void player.seek(positionMs)}
    />
  );
}

function Slider({ kind, player, onClose }: { kind: SliderDialogKind; player: QirAudioPlayer; onClose: () => void }): ReactNode {
  // Read back from the player, so the dialog shows the value that took effect. Both ranges move in
  // steps of 0.1: (1 - 0) / 10 for volume and (1.5 - 0.5) / 10 for speed.
  const value = useSnapshot(player, (p) => (kind === 'volume' ? p.volume : p.speed));
  return kind === 'volume' ? (
    <SliderDialog title="Adjust volume" divisions={10} min={0} max={1} value={value} onChanged={(v) => player.setVolume(v)} onClose={onClose} />
  ) : (
    <SliderDialog title="Adjust speed" divisions={10} min={0.5} max={1.5} value={value} onChanged={(v) => player.setSpeed(v)} onClose={onClose} />
  );
}

/** The audio player page: the current item, its controls, its position and the playlist. */
export function QirAudioWidget(): ReactNode {
  const model = useViewModel(() => new QirAudioPageModel());
  const message = useSnapshot(model, (m) => m.finishedMessage);
  // Null while no dialog is open; ControlButtons gets the setter, and closing the dialog puts null
  // back.
  const [slider, setSlider] = useState<SliderDialogKind | null>(null);
  const { player } = model;
  return (
    <main aria-label="音乐" data-page="QirAudioWidget" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: '#FFFFFF', color: '#303339' }}>
      <CurrentItem player={player} />
      <ControlButtons player={player} onOpenSlider={setSlider} />
      <PositionBar player={player} />
      <div style={{ height: 8 }} />
      <LoopAndShuffle player={player} />
      <Playlist player={player} />
      <button
        type="button"
        aria-label="添加"
        onClick={() => model.add()}
        style={{ position: 'absolute', right: 16, bottom: 16, width: 56, height: 56, borderRadius: 16, border: 0, background: '#2196F3', color: '#FFFFFF', fontSize: 28 }}
      >
        +
      </button>
      {message === null ? null : (
        <p role="status" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, margin: 0, padding: 14, background: '#323232', color: '#FFFFFF' }}>
          {message}
        </p>
      )}
      {slider === null ? null : <Slider kind={slider} player={player} onClose={() => setSlider(null)} />}
    </main>
  );
}
