import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { GameDetailScope } from '../../../GameDetailScope';
import { PBPNewsCard } from './pbp_card/PBPNewsCard';
import { PBPNewsPeriodPage } from './PBPNewsPeriodPage';

export interface PBPTextCardProps {
  readonly gameId: string;
  readonly isSubPage: boolean;
}

/** The text sub-tab: the periods of the game with their events. */
class _PBPTextCardState extends State<PBPTextCardProps> {
  build(context: BuildContext): ReactNode {
    const detail = GameDetailScope.viewModelOf(context)?.loadingStateData.data;
    return (
      <div
        data-testid="pbp-text-card"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: this.widget.isSubPage ? '100%' : undefined,
        }}
      >
        <PBPNewsCard gameId={this.widget.gameId} isSubPage={this.widget.isSubPage} />
        {this.widget.isSubPage ? <div style={{ height: 8 }} /> : null}
        <div style={{ flex: this.widget.isSubPage ? 1 : undefined, minHeight: 0 }}>
          <PBPNewsPeriodPage
            key={this.widget.gameId}
            gameId={this.widget.gameId}
            awayTeamId={detail?.vTeamId ?? ''}
            homeTeamId={detail?.hTeamId ?? ''}
            isSubPage={this.widget.isSubPage}
            expanded={false}
          />
        </div>
      </div>
    );
  }
}

export const PBPTextCard = createStatefulView(_PBPTextCardState, 'PBPTextCard');
