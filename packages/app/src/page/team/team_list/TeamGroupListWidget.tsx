import type { CSSProperties, ReactNode } from 'react';
import type { QIRTeamConferences } from '../../../model/team/QIRTeamConferences';
import type { QIRTeamListItem } from '../../../model/team/QIRTeamListItem';

export interface TeamGroupListWidgetProps {
  readonly groups: readonly QIRTeamConferences[];
  /** One team's cell, given its index in its group. */
  readonly itemBuilder: (team: QIRTeamListItem, index: number) => ReactNode;
  /** The group header's background. */
  readonly headerBackground?: string;
  readonly headerTextStyle?: CSSProperties;
  /** The header's box: margin and inner spacing. */
  readonly headerBoxStyle?: CSSProperties;
  /** The grid's spacing and cell shape; the defaults are the team list page's. */
  readonly columnGap?: number;
  readonly gridPadding?: string;
  readonly cellAspectRatio?: string;
}

/** Each group's name over a grid of its teams, five a row, in the order they came. */
export function TeamGroupListWidget({
  groups,
  itemBuilder,
  headerBackground,
  headerTextStyle,
  headerBoxStyle,
  columnGap = 10,
  gridPadding = '10px 25px',
  cellAspectRatio = '5 / 7',
}: TeamGroupListWidgetProps): ReactNode {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {groups.map((group, groupIndex) => (
        // Groups are positional: the reply's order is kept.
        <section key={groupIndex} aria-label={group.name}>
          <h2 style={{ margin: 0, padding: '5px 0 5px 40px', background: headerBackground, fontSize: 14, fontWeight: 400, ...headerBoxStyle, ...headerTextStyle }}>
            {group.name}
          </h2>
          <div
            role="list"
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(5, 1fr)',
              columnGap,
              padding: gridPadding,
            }}
          >
            {group.teams.map((team, index) => (
              <div key={index} role="listitem" style={{ aspectRatio: cellAspectRatio }}>
                {itemBuilder(team, index)}
              </div>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
