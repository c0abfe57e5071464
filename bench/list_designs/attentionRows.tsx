/*
 * Supplies the follow tab's rows to the list bench: generated players sorted by English last name,
 * with letter headings among them. The entries and their keys are built once, when the module
 * loads, and every design draws from that same array. Our design goes through EntriesInBlocks,
 * while the others draw one EntryRow per entry.
 */
import { decodeJson } from '@league/platform';
import type { ReactNode } from 'react';
import { generatedPlayers } from '../../packages/devhost/src/server/league/live/player/generatedPlayers';
import { PlayerInfo } from '../../packages/app/src/model/player/PlayerInfo';
import { EntriesInBlocks, LetterHeader, playerRowHeight } from '../../packages/app/src/page/attention/player/EntriesInBlocks';
import { PlayerScreeningOfLetterMixin } from '../../packages/app/src/page/player_screening/PlayerScreeningOfLetterMixin';
import { AttentionSelectPlayerItem } from '../../packages/app/src/ui_widget/attention/AttentionSelectPlayerItem';
import { designsOf } from './drawDesigns';
import { PageThemed } from './PageThemed';

const playerCount = 600;

/**
 * The mixin is applied to an empty base because only its letter grouping is wanted here, not a
 * page.
 */
class LetterEntries extends PlayerScreeningOfLetterMixin(class {}) {}

/** The follow tab's letters and players, the players by their English last name. */
function letterEntries(): (string | PlayerInfo)[] {
  // Each player goes through JSON text and decodeJson, so PlayerInfo is filled from decoded reply
  // data and not from the generator's own objects.
  const players = generatedPlayers(playerCount)
    .map((player) => PlayerInfo.withData(decodeJson(JSON.stringify(player))))
    .sort((one, other) => one.lastNameEn.localeCompare(other.lastNameEn));
  const entries = new LetterEntries();
  // The grouped list is read from letterPlayerList, so this call has to come before the return.
  entries.buildLetterPlayerList(players);
  return entries.letterPlayerList;
}

const entries = letterEntries();
/**
 * The map finds a player by object identity and a letter by its text, so a letter occurring twice
 * would get one shared key. The prefixes keep player id 3 apart from a heading at index 3.
 */
const keys = new Map(entries.map((entry, index) => [entry, entry instanceof PlayerInfo ? `p${entry.playerId}` : `l${index}`]));
const unchanged = (): void => undefined;

function PlayerRow({ player }: { readonly player: PlayerInfo }): ReactNode {
  return <AttentionSelectPlayerItem player={player} isAttention={false} onChanged={unchanged} />;
}

function EntryRow({ item, index }: { readonly item: string | PlayerInfo; readonly index: number }): ReactNode {
  return typeof item === 'string' ? <LetterHeader letter={item} first={index === 0} dark={false} /> : <PlayerRow player={item} />;
}

/** As the follow tab draws its players: in blocks skipped while off screen. */
function OurPlayerList({ items }: { readonly items: readonly (string | PlayerInfo)[] }): ReactNode {
  // This box does the scrolling itself: it fills the flex column the bench puts around it, and its
  // overflowY is what lets the bench pick it as the scroller.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', background: '#f5f5f5' }}>
      <EntriesInBlocks entries={items} dark={false} playerRow={(player) => <PlayerRow key={player.playerId} player={player} />} />
    </div>
  );
}

/** The follow tab's 600 players under their letters. */
export default designsOf({
  items: entries,
  keyOf: (entry) => keys.get(entry) ?? '',
  estimatedSize: playerRowHeight,
  Row: EntryRow,
  Around: PageThemed,
  Ours: OurPlayerList,
});
