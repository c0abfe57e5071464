/*
 * Draws one conference's teams as a sideways scrolling row of buttons. The selection is owned by
 * the caller: a tap reports the team's `abbr`, and the mark appears when that value comes back as
 * `selectedAbbr`. A marked team gets a background, a corner tag and the pressed state, with
 * colours and tag picture following the theme.
 */
import type { ReactNode } from 'react';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { QIRTeamConferences } from '../../../model/team/QIRTeamConferences';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';

export interface TeamHorizontalListProps {
  readonly group: QIRTeamConferences;
  /**
   * Empty when nothing is chosen. A value that belongs to a team of another conference simply
   * marks nothing in this row.
   */
  readonly selectedAbbr: string;
  /**
   * Also called when the team already marked is tapped again; this component does not turn that
   * into a deselection.
   */
  readonly onTeamTap: (abbr: string) => void;
}

/** One conference's teams in a row; the chosen team is marked. */
export function TeamHorizontalList({ group, selectedAbbr, onTeamTap }: TeamHorizontalListProps): ReactNode {
  const dark = isDarkAppTheme();
  return (
    <div role="group" aria-label={group.name} style={{ height: 80, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {group.teams.map((team, index) => {
        // The first test matters while nothing is chosen: a team without an `abbr` would otherwise
        // equal the empty selection and appear marked.
        const marked = team.abbr !== '' && team.abbr === selectedAbbr;
        return (
          <button
            key={`${index}${team.abbr}`}
            type="button"
            aria-pressed={marked}
            aria-label={team.name}
            onClick={() => onTeamTap(team.abbr)}
            style={{
              position: 'relative',
              flex: 'none',
              width: 67,
              marginLeft: 10,
              padding: '6px 0 0',
              border: 0,
              borderRadius: 5,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              background: marked ? (dark ? '#17181A' : '#F4CF5E') : 'none',
              color: 'inherit',
              cursor: 'pointer',
            }}
          >
            <div style={{ width: 45, height: 45 }}>{ImageGetter.withTeamPlaceHolder(team.logo)}</div>
            <span style={{ marginTop: 6, fontSize: 12 }}>{team.name}</span>
            {marked ? (
              <span style={{ position: 'absolute', top: 1, right: 1 }}>
                <PackageImage assetPath={dark ? 'lib/images/icon_selected_tag_dark.png' : 'lib/images/icon_selected_tag.png'} width={13} height={13} />
              </span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
}
