import { memo, type ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../core/theme/colorWithOpacity';
import { PlayerInfo } from '../../../model/player/PlayerInfo';
import { attentionTextColor } from '../../../ui_widget/attention/attentionColors';
import { listBlocksOf } from './listBlocks';

export const letterHeight = 47;
export const playerRowHeight = 80;
/**
 * About four screens of rows: few enough blocks to check in a frame, small enough to lay out in
 * one (measured: 6 and 48 did worse than 12 and 24).
 */
const entriesPerBlock = 24;
const entryHeight = (entry: unknown): number =>
  typeof entry === 'string' ? letterHeight : entry instanceof PlayerInfo ? playerRowHeight : 0;

export const LetterHeader = memo(function LetterHeader({ letter, first, dark }: { readonly letter: string; readonly first: boolean; readonly dark: boolean }): ReactNode {
  const text = attentionTextColor(dark);
  return (
    <div
      role="heading"
      aria-level={2}
      style={{ height: letterHeight, boxSizing: 'border-box', padding: '16px 16px 0', background: dark ? '#1E1E22' : '#FFFFFF', borderRadius: first ? '16px 16px 0 0' : 0 }}
    >
      <div style={{ font: '600 16px "PingFang SC", sans-serif', color: colorToCss(text) }}>{letter}</div>
      <div style={{ height: 8 }} />
      <div style={{ height: 0.5, background: colorToCss(colorWithOpacity(text, 0.15)) }} />
    </div>
  );
});

export interface EntriesInBlocksProps {
  /** Letter texts and players in display order. */
  readonly entries: readonly unknown[];
  readonly dark: boolean;
  /** A player's row, keyed by the caller. */
  readonly playerRow: (player: PlayerInfo) => ReactNode;
}

/**
 * Players under their letters, in blocks that the browser skips while off screen. Skipping row
 * by row cost a fling more than it saved (a visibility check of each of hundreds of rows in
 * every frame); drawing every row made each move of the painted area repaint and clip a hundred
 * rows.
 */
export function EntriesInBlocks({ entries, dark, playerRow }: EntriesInBlocksProps): ReactNode {
  return listBlocksOf(entries, entriesPerBlock, entryHeight).map((block) => (
    <div key={block.start} style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${String(block.height)}px` }}>
      {block.entries.map((entry, offset) => {
        const index = block.start + offset;
        if (typeof entry === 'string') return <LetterHeader key={`letter-${String(index)}`} letter={entry} first={index === 0} dark={dark} />;
        if (entry instanceof PlayerInfo) return playerRow(entry);
        return <div key={`empty-${String(index)}`} />;
      })}
    </div>
  ));
}
