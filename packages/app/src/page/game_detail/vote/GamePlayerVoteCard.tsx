/*
 * Draws one player of the vote list: a button with head picture and vote strip on the left, name,
 * vote count and game line on the right. The card keeps no state; label, strip colour and count
 * are derived on each render from the player, whether voting is open and whether the user has
 * already picked someone. A tap goes to the caller through `onVote`, and the new state comes back
 * as props.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { ImageResUtils } from '../../../core/utils/ImageResUtils';
import { fontFamilies } from '../../../data_resource_package/fontFamilies';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import type { GameVotePlayer } from './GameVotePlayer';
import { withPendantRoom } from '../../ticket/pendantRoom';

/**
 * Fills the strip both for the picked player and for an open vote; the text on it is black,
 * whatever text colour the caller passes.
 */
const pickedColor = 0xfff4cf5e;
/**
 * The full height with padding, since the card uses `border-box`: 104 less 12 of padding leaves
 * 92, of which the strip takes 24 and the picture 68.
 */
export const voteCardHeight = 104;

/**
 * `isUserVoted` is about the user's pick among all players, while `player.isVoted` is about this
 * one; both are needed to tell the picked card from the rest. Colours are numbers that
 * `colorToCss` converts.
 */
export interface GamePlayerVoteCardProps {
  readonly player: GameVotePlayer;
  readonly onVote: () => void;
  readonly isVoteProgressing: boolean;
  readonly isUserVoted: boolean;
  readonly cardColor: number;
  readonly unVotedColor: number;
  readonly lineColor: number;
  readonly leadingTextColor: number;
}

/**
 * The player's own flag is tested first, because the user has also voted when this player is the
 * pick. After a vote for A, A reads "已投票" and B "未投票"; before it both read "投票".
 */
function stripLabel(player: GameVotePlayer, isUserVoted: boolean): string {
  if (player.isVoted) return '已投票';
  return isUserVoted ? '未投票' : '投票';
}

/** Counts stay hidden while a user without a pick can still vote, so they do not sway it. */
function countText(props: GamePlayerVoteCardProps): string {
  // A player with 12 votes shows nothing while voting is open and the user has no pick, then "12"
  // once the user has voted or voting has closed. A count of 0 is left blank in every state.
  const { player, isVoteProgressing, isUserVoted } = props;
  if (player.voteNum === 0 || (isVoteProgressing && !isUserVoted)) return '';
  return String(player.voteNum);
}

/** One line-up player: head picture over the vote strip, and the player's line of the game. */
export function GamePlayerVoteCard(props: GamePlayerVoteCardProps): ReactNode {
  const { player, isVoteProgressing, isUserVoted } = props;
  // Before the pick, with voting open, every strip is yellow as an invitation; afterwards only the
  // picked one is. Once voting is closed, a user without a pick sees no yellow strip.
  const yellow = player.isVoted || (isVoteProgressing && !isUserVoted);
  const label = stripLabel(player, isUserVoted);
  return (
    <div
      data-testid="vote-card"
      data-player={player.playerId}
      style={{ height: voteCardHeight, display: 'flex', gap: 8, padding: '6px 12px', boxSizing: 'border-box' }}
    >
      <button
        type="button"
        aria-label={`${label} ${player.name}`}
        onClick={() => {
          // The button is never disabled, so a tap after closing is dropped here. A tap after the
          // user has voted still reaches `onVote` while voting is open, so the caller must decide
          // what a repeated vote does.
          if (isVoteProgressing) props.onVote();
        }}
        style={{ width: 80, padding: 0, border: 'none', background: 'none', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ position: 'relative', flex: 1, background: colorToCss(props.cardColor) }}>
          {ImageGetter.withPlayerPlaceHolder(ImageResUtils.playerHeadLogo(player.playerId), { fit: 'cover' })}
          <span
            style={{
              position: 'absolute',
              left: 4,
              top: 2,
              fontFamily: fontFamilies.Qir_Font_Knockout_Normal,
              color: colorToCss(props.leadingTextColor),
              // A halo of the card's colour keeps the number readable on a picture of any shade.
              textShadow: `0 0 2px ${colorToCss(props.cardColor)}, 0 0 1px ${colorToCss(props.cardColor)}`,
            }}
          >
            {player.safeString('jerseyNo')}
          </span>
        </div>
        <div
          data-testid="vote-strip"
          style={{
            height: 24,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            background: colorToCss(yellow ? pickedColor : props.unVotedColor),
            color: yellow ? '#000' : colorToCss(props.leadingTextColor),
            fontSize: 12,
          }}
        >
          {player.isVoted ? <PackageImage assetPath="lib/images/vote_select.png" width={12} height={12} /> : null}
          {label}
        </div>
      </button>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          // The count at the right end keeps room for the game page's pendant.
          padding: `8px ${withPendantRoom(12)} 8px 12px`,
          background: colorToCss(props.cardColor),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 15 }}>
              {player.name}
            </div>
            <div style={{ fontSize: 12, opacity: 0.6 }}>{player.safeString('position')}</div>
          </div>
          <span data-testid="vote-count" style={{ fontFamily: fontFamilies.Qir_Font_Knockout_Normal, fontSize: 22 }}>
            {countText(props)}
          </span>
        </div>
        <div style={{ height: 1, margin: '6px 0', background: colorToCss(props.lineColor) }} />
        <div style={{ fontSize: 12, opacity: 0.7 }}>
          {`得分${player.safeString('points')} 篮板${player.safeString('rebounds')} 助攻${player.safeString('assists')}`}
        </div>
      </div>
    </div>
  );
}
