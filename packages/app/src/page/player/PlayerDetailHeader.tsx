/*
 * Draws the fixed-height top of the player page: a large team logo in the background, a card with
 * portrait, team line and buttons, and a row of averages below. One detail object is passed down
 * unchanged; whether it is a `PlayerHomeDetail` and whether the player is retired decide which
 * logo and which buttons appear. No state is kept here: a tap on the comparison goes to the
 * caller's `onCompare`, and following is left to `PlayerFocusButton`. The app bar that holds this
 * header adds the exported height to its own, so the two must agree.
 */
import type { ReactNode } from 'react';
import { ImageGetter } from '../../ui_widget/network_image/ImageGetter';
import { ImageResUtils } from '../../core/utils/ImageResUtils';
import { fontFamilies } from '../../data_resource_package/fontFamilies';
import type { IPlayerDetail } from '../../model/player/IPlayerDetail';
import type { IPlayerHomeDetail } from '../../model/player/IPlayerHomeDetail';
import { PlayerHomeDetail } from '../../model/player/PlayerHomeDetail';
import type { PlayerScore } from '../../model/player/PlayerScore';
import { parseIntegerText } from '../../extension/ParseExtension';
import { CompareOutlineButton } from '../../ui_widget/compare/CompareOutlineButton';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';
import { PlayerFocusButton } from './PlayerFocusButton';

export interface PlayerDetailHeaderProps {
  readonly detail: IPlayerHomeDetail;
  /** The comparison; without one the header offers none. */
  readonly onCompare?: () => void;
}

/**
 * The card (120), the gap (3) and the averages (77) fill 200 of this and the last 17 stay empty.
 * The app bar derives its sticky offset from this number, so a taller row here needs a new value,
 * or `overflow: hidden` cuts it off.
 */
export const playerHeaderHeight = 217;
const teamPlaceholder = 'lib/images/qir_team_highlight_placeholder.png';

/** A share of the header's width, as laid out for a 375-point screen. */
const ofWidth = (points: number): string => `${(points * 100) / 375}cqw`;

/** The player card with the team's watermark behind it, and the row of averages. */
export function PlayerDetailHeader({ detail, onCompare }: PlayerDetailHeaderProps): ReactNode {
  // `containerType: 'inline-size'` makes this box the reference for the `cqw` lengths from
  // `ofWidth`. `ofWidth(190)` is about 50.67cqw: 190px in a header 375px wide, 380px in one of
  // 750px. Without it the lengths would follow another container or the viewport.
  return (
    <div
      data-testid="player-header"
      style={{
        position: 'relative',
        height: playerHeaderHeight,
        overflow: 'hidden',
        containerType: 'inline-size',
        color: '#FFFFFF',
      }}
    >
      <Watermark detail={detail} />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <PlayerCard detail={detail} onCompare={onCompare} />
        <div style={{ height: 3 }} />
        <Averages scores={detail.info.scores} />
      </div>
    </div>
  );
}

function Watermark({ detail }: { readonly detail: IPlayerHomeDetail }): ReactNode {
  const info = detail.info;
  // Width and height use the same share of the header's width, so the box stays square on every
  // screen, while the right margin is a fixed 20px. `as const` keeps literals such as 'absolute'
  // narrow enough for the style type, and `pointerEvents: 'none'` lets taps pass through the logo.
  const box = {
    position: 'absolute',
    top: 0,
    right: 20,
    width: ofWidth(190),
    height: ofWidth(190),
    overflow: 'hidden',
    pointerEvents: 'none',
  } as const;
  // Without a roster a packaged image stands in, and no logo is requested by team abbreviation.
  if (!(detail instanceof PlayerHomeDetail)) {
    return (
      <div style={box}>
        <PackageImage assetPath="lib/images/qir_team_opacity_placeholder.png" width="100%" height="100%" fit="contain" />
      </div>
    );
  }
  // A retired player gets the neutral placeholder, faded to 0.2 by the wrapper, in place of a
  // team's logo.
  if (info.isRetired) {
    return (
      <div style={{ ...box, opacity: 0.2 }}>
        <PackageImage assetPath={teamPlaceholder} width="100%" height="100%" fit="contain" />
      </div>
    );
  }
  return <div style={box}>{ImageGetter.network(ImageResUtils.teamTranslucenceLogo(info.teamAbbr))}</div>;
}

/** "City Name | #23 | 前锋", leaving out what the player lacks. */
export function teamAndJerseyLine(info: IPlayerDetail): string {
  // City and name count as one part, joined without a space, so the part disappears only when both
  // are empty. The `#` is added only to a number that exists; a lone `#` would pass the filter.
  // City "海港", name "飞鱼", no number and position "后卫" give "海港飞鱼 | 后卫".
  return [
    `${info.teamCity}${info.teamName}`,
    info.jerseyNo === '' ? '' : `#${info.jerseyNo}`,
    info.position,
  ]
    .filter((part) => part !== '')
    .join(' | ');
}

/**
 * The children are placed absolutely, so a missing one never moves the others. The portrait ends
 * at 33 + 92 = 125, five below the card's own 120, and so reaches over the gap into the top of the
 * averages.
 */
function PlayerCard({ detail, onCompare }: PlayerDetailHeaderProps): ReactNode {
  const info = detail.info;
  const exists = detail instanceof PlayerHomeDetail;
  // The follow button takes a numeric id. When the text yields no integer this is undefined and
  // that button is left out; the comparison does not depend on it.
  const playerId = parseIntegerText(info.playerId);
  // Following and comparing are both offered only for a player who has a roster and is not
  // retired.
  const active = exists && !info.isRetired;
  return (
    <div style={{ position: 'relative', height: 120 }}>
      {info.isRetired ? null : (
        <div style={{ position: 'absolute', left: ofWidth(10), top: ofWidth(10), width: 48, height: 48 }}>
          {exists ? (
            ImageGetter.withTeamPlaceHolder(info.teamLogo, { placeHolderAssertPath: teamPlaceholder })
          ) : (
            <PackageImage assetPath={teamPlaceholder} width={48} height={48} />
          )}
        </div>
      )}
      <div style={{ position: 'absolute', left: ofWidth(32), top: 33, width: 119, height: 92 }}>
        {ImageGetter.withPlayerPlaceHolder(ImageResUtils.playerHeadLogo(info.playerId), {
          fit: 'fitHeight',
          placeHolderAssertPath: 'lib/images/icon_player_unknow.png',
        })}
      </div>
      <div data-testid="player-team-line" style={{ position: 'absolute', top: 13, left: 0, right: 0, textAlign: 'center', fontSize: 14 }}>
        {teamAndJerseyLine(info)}
      </div>
      {active && playerId !== undefined ? (
        <div style={{ position: 'absolute', top: 10, right: ofWidth(2) }}>
          <PlayerFocusButton playerId={playerId} playerCode={info.playerCode} />
        </div>
      ) : null}
      {active && onCompare !== undefined ? (
        <div style={{ position: 'absolute', right: 15, bottom: 16 }}>
          <CompareOutlineButton text="球员对比" onTap={onCompare} />
        </div>
      ) : null}
    </div>
  );
}

function Averages({ scores }: { readonly scores: readonly PlayerScore[] }): ReactNode {
  // Wrappers with `display: contents` make no box, so the dividers and columns are direct flex
  // items of the row and the columns share its width equally. The divider comes before every score
  // but the first, so four scores have three. Its 23px margins leave 77 - 46 = 31px of line.
  return (
    <div data-testid="player-averages" style={{ display: 'flex', height: 77, fontSize: 12 }}>
      {scores.map((score, index) => (
        // The averages are positional: they come in the summary's order.
        <div key={index} style={{ display: 'contents' }}>
          {index === 0 ? null : (
            <div aria-hidden="true" style={{ width: 0.5, margin: '23px 0', background: 'rgba(255, 255, 255, 0.54)' }} />
          )}
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' }}>
            <span style={{ fontWeight: 500 }}>{score.name}</span>
            <span style={{ fontSize: 36, lineHeight: '36px', fontFamily: fontFamilies.Qir_Font_Knockout_Normal }}>
              {score.score}
            </span>
            <span>{score.rankText}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
