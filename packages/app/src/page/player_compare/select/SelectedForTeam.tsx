/*
 * Shows the picker's tab for finding a player by team: conference tabs, a row of that conference's
 * teams, and the players below. Two models feed it: `teams`, created here, supplies the
 * conferences, while the page's shared `model` supplies the players. Each has its own loading
 * state, so the team area and the player list can load or fail separately. A tapped team is marked
 * locally and passed to `model`, whose new data then redraws the list.
 */
import { selectionTabStrip } from '@league/platform/kits/tabs';
import { useBuildContext, useListenable, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { PlayerInfo } from '../../../model/player/PlayerInfo';
import type { PlayerCompareSelectedViewModel } from '../../player_screening/PlayerCompareSelectedViewModel';
import { QIRTeamListViewModel } from '../../team/team_list/QIRTeamListViewModel';
import { ComparePlayerItem } from './ComparePlayerItem';
import { ComparePlayerListHeader } from './ComparePlayerListHeader';
import { TeamHorizontalList } from './TeamHorizontalList';

/**
 * Handed to each row as its full height, bottom line included.
 */
const rowHeight = 60;

/** "按球队": a conference's teams; a tapped team's players below, all players until then. */
export function SelectedForTeam({ model }: { readonly model: PlayerCompareSelectedViewModel }): ReactNode {
  const context = useBuildContext();
  // It loads its teams once shown.
  const teams = useViewModel(() => new QIRTeamListViewModel());
  // Both subscriptions are needed: this one redraws the conferences and teams, the next one the
  // players.
  useListenable(teams);
  useListenable(model);
  // The wanted tab, not necessarily a valid one; `group` below clamps it to the groups at hand.
  const [groupIndex, setGroupIndex] = useState(0);
  // Empty means that no team has been tapped yet. Switching the conference leaves it as it is, so
  // the player list stays on the tapped team although the other conference's row may show no mark.
  const [selectedAbbr, setSelectedAbbr] = useState('');
  const dark = isDarkAppTheme();
  const groups = teams.loadingState.data ?? [];
  // Keeps the index inside the list. With two groups, index 1 stays 1; if only one remains, min(1,
  // 0) gives 0. With no groups the index is 0 and `group` is undefined, which the code below
  // handles.
  const group = groups[Math.min(groupIndex, Math.max(0, groups.length - 1))];
  // Marks the team at once and asks the model for its players; the mark does not wait for the
  // answer.
  const onTeamTap = (abbr: string): void => {
    setSelectedAbbr(abbr);
    model.changeTeamSelected(abbr);
  };
  // Keeps only real `PlayerInfo` instances, because the rows need that type. Entries of another
  // kind in the shared data are left out here.
  const players = (model.stateData.data ?? []).filter((item): item is PlayerInfo => item instanceof PlayerInfo);
  // The strip gets the index of the group really shown, after clamping, and not `groupIndex`
  // itself. While there is no group it gets -1, which matches no tab.
  const conferences = selectionTabStrip(group === undefined ? -1 : groups.indexOf(group), setGroupIndex, '联盟');
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none', minHeight: 124 }}>
        {teams.loadingState.getStateWidget(() => (
          <>
            <div {...conferences.listProps} style={{ height: 44, display: 'flex', overflowX: 'auto' }}>
              {groups.map((conference, index) => (
                <button
                  key={`${index}${conference.name}`}
                  type="button"
                  {...conferences.tabProps(index)}
                  style={{ flex: 'none', marginLeft: 10, padding: '0 4px', border: 0, background: 'none', fontSize: 16, fontWeight: 500, color: 'inherit', opacity: conference === group ? 1 : 0.5, cursor: 'pointer' }}
                >
                  {conference.name.replaceAll('联盟', '')}
                </button>
              ))}
            </div>
            {group === undefined ? null : <TeamHorizontalList group={group} selectedAbbr={selectedAbbr} onTeamTap={onTeamTap} />}
          </>
        ))}
      </div>
      <div style={{ flex: 'none', height: 15 }} />
      {model.stateData.getStateWidget(() => (
        <>
          <ComparePlayerListHeader background={dark ? '#17181A' : '#FFFFFF'} />
          <div role="list" aria-label="球队球员" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
            {players.map((player) => (
              <div key={player.playerId} role="listitem">
                <ComparePlayerItem player={player} height={rowHeight} onCompare={(chosen) => model.onCompare(context, chosen)} />
              </div>
            ))}
          </div>
        </>
      ))}
    </div>
  );
}
