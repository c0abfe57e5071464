import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { ColorResUtils } from '../../../../../core/utils/ColorResUtils';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import type { ShootPointLocation } from './ShootPointLocation';
import { courtAspectRatio, shotLeftFraction, shotTopFraction } from './shotCourtScale';

const dotSize = 6;

function ShotDot({ location, isHomeTeam, color }: { readonly location: ShootPointLocation; readonly isHomeTeam: boolean; readonly color: string }): ReactNode {
  const { x, y } = location.offset;
  return (
    <span
      data-shot={location.isMade ? 'made' : 'missed'}
      data-side={isHomeTeam ? 'home' : 'away'}
      style={{
        position: 'absolute',
        left: `${(shotLeftFraction(x, isHomeTeam) * 100).toFixed(3)}%`,
        top: `${(shotTopFraction(y) * 100).toFixed(3)}%`,
        width: dotSize,
        height: dotSize,
        boxSizing: 'border-box',
        borderRadius: dotSize / 2,
        background: location.isMade ? color : 'transparent',
        border: location.isMade ? 'none' : `1px solid ${color}`,
      }}
    />
  );
}

export interface ShotCourtProps {
  readonly away: readonly ShootPointLocation[];
  readonly home: readonly ShootPointLocation[];
  readonly awayAbbr: string;
  readonly homeAbbr: string;
}

/** The whole court, away shots towards the left basket and home shots, drawn over them, towards the right. */
export function ShotCourt({ away, home, awayAbbr, homeAbbr }: ShotCourtProps): ReactNode {
  const dots = (locations: readonly ShootPointLocation[], isHomeTeam: boolean, abbr: string) => {
    const color = colorToCss(ColorResUtils.colorForTeam(abbr));
    return locations.map((location, at) => (
      // Shots have no id of their own; their order is the server's.
      <ShotDot key={`${isHomeTeam ? 'h' : 'a'}${at}`} location={location} isHomeTeam={isHomeTeam} color={color} />
    ));
  };
  return (
    <div data-testid="shot-court" style={{ position: 'relative', margin: '0 17.5px', aspectRatio: courtAspectRatio }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <PackageImage assetPath="lib/images/shooting_point_background.png" fit="fill" width="100%" height="100%" />
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>
        {dots(away, false, awayAbbr)}
        {dots(home, true, homeAbbr)}
      </div>
    </div>
  );
}
