import type { ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { CardSize } from '../layout/PlayOffPoint';
import { seriesCardStyle } from './PlayOffGameCard';
import { PlayOffTeamCard, type PlayOffTeamCardProps } from './PlayOffTeamCard';

export interface PlayOffFinalCardProps {
  readonly size: CardSize;
  readonly trophy: CardSize;
  readonly trophyUrl: string;
  readonly high: PlayOffTeamCardProps;
  readonly low: PlayOffTeamCardProps;
  /** Only a final that is known shows its score. */
  readonly score: string | null;
}

/** The final: both teams either side of the trophy and the series score. */
export function PlayOffFinalCard({ size, trophy, trophyUrl, high, low, score }: PlayOffFinalCardProps): ReactNode {
  return (
    <div style={{ ...seriesCardStyle(size), justifyContent: 'space-around', alignItems: 'center' }}>
      <PlayOffTeamCard {...high} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div data-final-trophy={trophyUrl} style={{ width: trophy.width, height: trophy.height }}>
          {ImageGetter.network(trophyUrl, { boxFit: 'fitWidth', width: trophy.width, height: trophy.height })}
        </div>
        {score === null ? null : (
          <div data-series-score="" style={{ marginTop: 5, color: '#ffffff', fontSize: 18, fontWeight: 500 }}>
            {score}
          </div>
        )}
      </div>
      <PlayOffTeamCard {...low} />
    </div>
  );
}
