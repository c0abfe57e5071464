/*
 * Draws the shot court: team logos at the edges and, between them, a tilted box holding the attack
 * direction, the points and the court lines. The court's size is worked out once from the given
 * width and passed to the point layer, where pointPlacement turns court units into pixels. Points,
 * lines and attack picture share the tilted box, so they stay aligned under the perspective.
 */
import type { ReactNode } from 'react';
import { ImageGetter } from '../../../../../../ui_widget/network_image/ImageGetter';
import { PackageImage } from '../../../../../../ui_widget/package_image/PackageImage';
import { PBPCardAttackBitmap } from './PBPCardAttackBitmap';
import type { CoordinatePointProvider } from './PBPNewsCardEvent';
import { PointAnimatedScale } from './PointAnimatedScale';
import { pointPlacement } from './pointPlacement';

/** Width to height of the court box. */
const courtAspect = 239 / 128;
const logoSize = 36;
/**
 * Kept free on each side of the court; a logo of 36 leaves 14 between itself and the untilted
 * court.
 */
const courtMargin = 50;

function TeamLogo({ url, side }: { readonly url: string; readonly side: 'left' | 'right' }): ReactNode {
  return (
    <div style={{ position: 'absolute', [side]: 0, top: '50%', marginTop: -logoSize / 2, width: logoSize, height: logoSize }}>
      {ImageGetter.network(url, { boxFit: 'contain' })}
    </div>
  );
}

function ShotPoint({ point }: { readonly point: CoordinatePointProvider }): ReactNode {
  // A hit is a white disc with a black edge, a miss a black-tinted icon one pixel larger.
  if (point.isHit) {
    return (
      <div
        data-testid="pbp-card-point"
        data-hit="true"
        style={{ width: 8, height: 8, boxSizing: 'border-box', background: '#fff', border: '1px solid #000', borderRadius: 4 }}
      />
    );
  }
  return (
    <div data-testid="pbp-card-point" data-hit="false" style={{ width: 9, height: 9 }}>
      <PackageImage assetPath="lib/images/icon_point_not_hit.png" width={9} height={9} fit="contain" color="#000" />
    </div>
  );
}

/** The points, then the court lines over them, the whole turned half a turn so the away basket is on the right. */
export function PBPNewsCardPointBg({ points, width, height }: { readonly points: readonly CoordinatePointProvider[]; readonly width: number; readonly height: number }): ReactNode {
  // Points and lines turn together, so pointPlacement must give positions from before the turn. On
  // a 940 by 500 box a home shot at its basket is placed at left 890 and shows at 50 after the
  // turn.
  return (
    <div style={{ position: 'absolute', inset: 0, transform: 'rotate(180deg)' }}>
      {points.map((point) => {
        // The key comes from the position, so a point that moves is mounted as a new element and
        // pulses again, while a redraw at the same place leaves it at rest.
        const { left, top } = pointPlacement(point, width, height);
        return (
          <div key={`${String(left)}_${String(top)}`} style={{ position: 'absolute', left, top }}>
            <PointAnimatedScale>
              <ShotPoint point={point} />
            </PointAnimatedScale>
          </div>
        );
      })}
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <PackageImage assetPath="lib/images/bg_playbyplay_event_point.png" width="100%" height="100%" fit="fill" />
      </div>
    </div>
  );
}

export interface PBPNewsPlayerPointCardProps {
  readonly leftLogo: string;
  readonly rightLogo: string;
  /**
   * With an empty list the court lines are still drawn.
   */
  readonly points: readonly CoordinatePointProvider[];
  /** Who has the ball: true for the away (left) team; none draws no direction. */
  readonly leftAttackRight: boolean | undefined;
  /** The box the card gives it. */
  readonly width: number;
}

/** The tilted court between the two teams' logos. */
export function PBPNewsPlayerPointCard({ leftLogo, rightLogo, points, leftAttackRight, width }: PBPNewsPlayerPointCardProps): ReactNode {
  // A width of 343 leaves a court 243 wide and about 130 high; a width of 100 or less gives 0
  // rather than a negative size.
  const courtWidth = Math.max(0, width - 2 * courtMargin);
  const courtHeight = courtWidth / courtAspect;
  // The attack picture comes first and so lies under the points and lines. The test is for
  // undefined and not for a falsy value, because false stands for an attack by the home team.
  return (
    <div data-testid="pbp-card-court" style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <TeamLogo url={leftLogo} side="left" />
      <TeamLogo url={rightLogo} side="right" />
      <div
        style={{
          position: 'relative',
          width: courtWidth,
          height: courtHeight,
          transformOrigin: '0 0',
          transform: 'perspective(500px) rotateX(0.75rad) rotateY(-0.005rad)',
        }}
      >
        {leftAttackRight === undefined ? null : <PBPCardAttackBitmap leftAttackRight={leftAttackRight} />}
        <PBPNewsCardPointBg points={points} width={courtWidth} height={courtHeight} />
      </div>
    </div>
  );
}
