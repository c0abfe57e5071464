import { ListenableBuilder } from '@league/platform';
import type { ReactNode } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import type { QIRTeamProvider } from '../../../../model/team/QIRTeamProvider';
import { TeamFilterCell } from './TeamFilterCell';
import type { TeamSelectionProvider } from './TeamSelectionProvider';

export interface TeamFilterWidgetProps {
  readonly leagueIdType: LeagueIDType;
  /** All teams of the page, in order. */
  readonly teams: readonly QIRTeamProvider[];
  readonly selectionProvider: TeamSelectionProvider;
}

/** The grid of the team filter, five teams a row, redrawn as the choice changes. */
export function TeamFilterWidget({ leagueIdType, teams, selectionProvider }: TeamFilterWidgetProps): ReactNode {
  const main = leagueIdType === LeagueIDType.qir;
  return (
    <div style={{ background: AppConfig.isDark() ? '#0B0C0E' : '#FFFFFF' }}>
      <ListenableBuilder
        listenable={selectionProvider}
        builder={() => (
          <div
            role="group"
            aria-label="球队"
            style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', alignItems: 'start', padding: '0 16px' }}
          >
            {teams.map((team, index) => (
              <TeamFilterCell
                key={index}
                team={team}
                chosen={selectionProvider.isSelected(team)}
                height={main ? 100 : 117}
                maxLines={main ? 2 : 4}
                // A team without an id cannot travel back to the list, so it is not offered.
                onTap={() => {
                  if (team.teamId !== undefined) selectionProvider.toggleTeam(team);
                }}
              />
            ))}
          </div>
        )}
      />
      <div style={{ height: 56 }} />
    </div>
  );
}
