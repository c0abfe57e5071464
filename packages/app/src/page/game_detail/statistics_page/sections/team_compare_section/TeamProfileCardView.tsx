import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import type { CompareItem } from './CompareItem';
import { CompareTeamsHeader } from './CompareSectionParts';
import type { SectionTeam } from './CompareTeam';
import { withPendantRoom } from '../../../../ticket/pendantRoom';

export interface TeamProfileCardViewProps {
  readonly items: readonly Pick<CompareItem, 'name' | 'homeValue' | 'awayValue'>[];
  readonly home: SectionTeam;
  readonly away: SectionTeam;
  readonly leagueIdType: LeagueIDType;
  /** Shown under the teams when there are no lines. */
  readonly emptyText?: string;
}

/** The two teams, then one line per fact: the away value, the fact, the home value. */
export function TeamProfileCardView({ items, home, away, leagueIdType, emptyText }: TeamProfileCardViewProps): ReactNode {
  const theme = pageTheme(useBuildContext());
  const cell = (text: string, align: 'left' | 'center' | 'right'): ReactNode => (
    <span style={{ flex: 1, textAlign: align, fontSize: 12, fontWeight: 400 }}>{text}</span>
  );
  return (
    // Its right end keeps clear of the game page's pendant while that shows.
    <div data-testid="section-teamProfile" style={{ paddingRight: withPendantRoom(0, 16) }}>
      <CompareTeamsHeader leagueIdType={leagueIdType} home={home} away={away} />
      <div style={{ height: 1 }} />
      {items.length === 0 && emptyText !== undefined ? (
        <div style={{ padding: 16, textAlign: 'center', fontSize: 12 }}>{emptyText}</div>
      ) : null}
      {items.map((item, index) => (
        <div
          key={index}
          data-testid="profile-row"
          style={{
            height: 36,
            margin: '0 16px',
            padding: '0 15px',
            display: 'flex',
            alignItems: 'center',
            background: colorToCss(theme.cardBg),
            borderRadius: index === items.length - 1 ? '0 0 8px 8px' : undefined,
          }}
        >
          {cell(item.awayValue, 'left')}
          {cell(item.name, 'center')}
          {cell(item.homeValue, 'right')}
        </div>
      ))}
    </div>
  );
}
