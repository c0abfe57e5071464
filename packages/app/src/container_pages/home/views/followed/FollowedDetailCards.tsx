/*
 * Draws the coloured header cards of a followed team and a followed player. Both pass a colour,
 * attributes and scores to a shared frame, which paints the background, a faint logo and the row
 * of numbers, and they supply the top row of name and pictures as children. Texts, colours and the
 * choice of logo come from the helpers in followedCardText, so the components here mostly handle
 * layout and absent values.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { joinedName } from '../../../../core/utils/joinedName';
import { fontFamilies } from '../../../../data_resource_package/fontFamilies';
import { ShrinkToFitText } from '../../../../page/schedule_list/schedule_new/widget/ShrinkToFitText';
import type { CardAttributes, PlayerDetail, ScoreItem, TeamDetail } from '../../models/followed/FollowedDetail';
import { HomeCachedImage, PicturePlaceholder } from '../../widgets/HomeCachedImage';
import { playerCardColor, playerSubText, scoreValueText, shownScores, teamCardColor, teamRankText, themeLogo } from './followedCardText';

/**
 * Serves as the placeholder colour both for a picture with no address and for one handed to the
 * image component.
 */
const faintBox = 'rgba(255,255,255,0.24)';
/** A quarter of the card's inner width. */
const valueWidth = Math.floor((375 - 64) / 4);

/**
 * An empty url goes straight to the placeholder, so no image component is mounted for it. The
 * outer span fixes the size and clips, which keeps the row's layout the same in either case.
 */
function Picture({ url, size, round }: { readonly url: string; readonly size: number; readonly round: boolean }): ReactNode {
  return (
    <span style={{ flex: 'none', width: size, height: size, borderRadius: round ? '50%' : 0, overflow: 'hidden', display: 'block' }}>
      {url === '' ? <PicturePlaceholder color={faintBox} /> : <HomeCachedImage url={url} width={size} height={size} placeholder={<PicturePlaceholder color={faintBox} />} />}
    </span>
  );
}

/**
 * The value starts at 32 pixels and may shrink to 20 to fit valueWidth, which is 311 / 4 = 77.75
 * rounded down to 77. That width assumes a 375-pixel screen less 64 for the card's margins and
 * padding, 16 each on both sides, so a change to the frame's spacing has to be carried over there.
 */
function ScoreColumn({ score }: { readonly score: ScoreItem }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontSize: 12, color: 'rgba(255,255,255,0.7)', whiteSpace: 'nowrap' }}>{score.name ?? ''}</span>
      {/* Without the display font a long value would not fit its quarter of the card. */}
      <ShrinkToFitText text={scoreValueText(score.score)} fontSize={32} minFontSize={20} maxWidth={valueWidth} style={{ fontWeight: 700, color: '#ffffff', fontFamily: fontFamilies.Qir_Font_Knockout_Normal, whiteSpace: 'pre', textOverflow: 'clip' }} />
      <span style={{ fontSize: 12, color: 'rgba(255,255,255,0.6)', whiteSpace: 'nowrap' }}>{score.rankText ?? ''}</span>
    </div>
  );
}

/**
 * Returning null for an empty selection also removes the 24-pixel top margin, so a card without
 * numbers ends right below its top row. Each column after the first draws its own divider on its
 * left, which puts none at the outer edges.
 */
function ScoresRow({ scores }: { readonly scores: readonly ScoreItem[] }): ReactNode {
  const shown = shownScores(scores);
  if (shown.length === 0) return null;
  return (
    <div data-scores="" style={{ display: 'flex', alignItems: 'center', marginTop: 24 }}>
      {shown.map((score, index) => (
        <div key={index} style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          {index === 0 ? null : <span style={{ width: 0.5, height: 40, background: 'rgba(255,255,255,0.15)' }} />}
          <ScoreColumn score={score} />
        </div>
      ))}
    </div>
  );
}

/**
 * The colour is a number that colorToCss converts for the background. Attributes may be undefined
 * and are passed on to themeLogo as they are.
 */
interface CardFrameProps {
  readonly color: number;
  readonly attributes: CardAttributes | undefined;
  readonly dark: boolean;
  readonly label: string;
  readonly children: ReactNode;
  readonly scores: readonly ScoreItem[];
}

function CardFrame({ color, attributes, dark, label, children, scores }: CardFrameProps): ReactNode {
  // An empty logo leaves the watermark out altogether. When present it is absolutely positioned
  // and ignores pointer events, and the top row is given position: relative so that it paints over
  // the watermark instead of under it.
  const logo = themeLogo(attributes, dark);
  return (
    <section aria-label={label} style={{ position: 'relative', margin: '16px 16px 0', padding: 16, borderRadius: 12, overflow: 'hidden', background: colorToCss(color), color: '#ffffff' }}>
      {logo === '' ? null : (
        <span style={{ position: 'absolute', top: 0, left: 0, width: 168, height: 168, opacity: 0.05, pointerEvents: 'none' }}>
          <HomeCachedImage url={logo} width={168} height={168} placeholder={null} />
        </span>
      )}
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 12 }}>{children}</div>
      <ScoresRow scores={scores} />
    </section>
  );
}

/**
 * The zero minimum width lets this column shrink inside the flex row; without it a long name would
 * push the picture out instead of ending in an ellipsis. The second line uses 'pre', so runs of
 * spaces in its text are kept.
 */
function NameColumn({ name, line }: { readonly name: string; readonly line: string }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ fontSize: 16, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</div>
      <div style={{ marginTop: 8, fontSize: 12, color: 'rgba(255,255,255,0.65)', whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>{line}</div>
    </div>
  );
}

/** The followed team's card: name, rank line and logo over its first four numbers. */
export function TeamDetailCard({ detail, dark }: { readonly detail: TeamDetail; readonly dark: boolean }): ReactNode {
  // Absent city or name become empty strings before joining. Unlike the player card, this one
  // hands its logo to Picture even when it is empty, so a placeholder circle holds the place.
  const name = joinedName(detail.team?.city ?? '', detail.team?.name ?? '', ' ');
  return (
    <CardFrame color={teamCardColor(detail)} attributes={detail.attributes} dark={dark} label="球队卡片" scores={detail.scores}>
      <NameColumn name={name} line={teamRankText(detail)} />
      <Picture url={themeLogo(detail.attributes, dark)} size={72} round />
    </CardFrame>
  );
}

/** The followed player's card: photo, name, sub line and club logo over the first four numbers. */
export function PlayerDetailCard({ detail, dark }: { readonly detail: PlayerDetail; readonly dark: boolean }): ReactNode {
  // A missing first or last name leaves a stray space here, which the name line's nowrap style
  // collapses at either edge when drawn.
  const name = `${detail.player?.firstname ?? ''} ${detail.player?.lastname ?? ''}`;
  // The same club logo appears twice, as the frame's watermark and as the round picture. When
  // empty, both are left out and the name column takes the freed width.
  const logo = themeLogo(detail.teamAttributes, dark);
  return (
    <CardFrame color={playerCardColor(detail)} attributes={detail.teamAttributes} dark={dark} label="球员卡片" scores={detail.scores}>
      <Picture url={detail.roster?.halfPhoto ?? ''} size={72} round={false} />
      <NameColumn name={name} line={playerSubText(detail)} />
      {logo === '' ? null : <Picture url={logo} size={56} round />}
    </CardFrame>
  );
}
