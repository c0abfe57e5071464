import type { CSSProperties, ReactNode } from 'react';
import type { CardSize } from '../layout/PlayOffPoint';
import { PlayOffTeamCard, type PlayOffTeamCardProps } from './PlayOffTeamCard';

/** The dark blue card with a thin blue border that every series of the bracket sits on. */
export function seriesCardStyle(size: CardSize): CSSProperties {
  return {
    width: size.width,
    height: size.height,
    boxSizing: 'border-box',
    background: '#0a2a55',
    border: '1px solid #2f5fb3',
    borderRadius: 4,
    display: 'flex',
  };
}

export interface PlayOffGameCardProps {
  readonly size: CardSize;
  readonly high: PlayOffTeamCardProps;
  readonly low: PlayOffTeamCardProps;
  /** "4 - 1", or "--" for a series not known yet. */
  readonly score: string;
}

/** A series of the bracket: both teams side by side over the series score. */
export function PlayOffGameCard({ size, high, low, score }: PlayOffGameCardProps): ReactNode {
  return (
    <div style={{ ...seriesCardStyle(size), flexDirection: 'column', justifyContent: 'center' }}>
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
        <PlayOffTeamCard {...high} />
        <div style={{ width: 0.5, height: 30, background: '#2f5fb3' }} />
        <PlayOffTeamCard {...low} />
      </div>
      <div data-series-score="" style={{ color: '#ffffff', fontSize: 14, textAlign: 'center', marginTop: 4 }}>
        {score}
      </div>
    </div>
  );
}
