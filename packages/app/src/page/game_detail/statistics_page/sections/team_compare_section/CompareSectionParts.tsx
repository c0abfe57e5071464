import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../../../core/theme/colorWithOpacity';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { QIRHeaderWidget } from '../../../custom_widget/QIRHeaderWidget';
import { QIRTitleWidget } from '../../../custom_widget/QIRTitleWidget';
import type { SectionTeam } from './CompareTeam';

export function CompareSectionTitle({ name, top = 16 }: { readonly name: string; readonly top?: number }): ReactNode {
  return (
    <QIRTitleWidget margin={`${String(top)}px 16px 8px 16px`}>
      <span style={{ fontSize: 14, fontWeight: 700 }}>{name}</span>
    </QIRTitleWidget>
  );
}

export interface CompareTeamsHeaderProps {
  readonly leagueIdType: LeagueIDType;
  readonly home: SectionTeam;
  readonly away: SectionTeam;
}

/** The card's top: the away team at the start, the home team at the end; a logo opens its team. */
export function CompareTeamsHeader({ leagueIdType, home, away }: CompareTeamsHeaderProps): ReactNode {
  const theme = pageTheme(useBuildContext());
  return (
    <div style={{ margin: '0 16px', borderRadius: '8px 8px 0 0', overflow: 'hidden' }}>
      <QIRHeaderWidget
        leagueIdType={leagueIdType}
        background={colorToCss(theme.cardBg)}
        leadingName={away.teamName}
        trailingName={home.teamName}
        leadingLogo={away.logo}
        trailingLogo={home.logo}
        onTap={(leading) => {
          const team = leading ? away : home;
          void NativeRouter.hyvoRouteToTeamDetail(leagueIdType, String(team.teamId));
        }}
      />
    </div>
  );
}

export function CompareNote({ margin }: { readonly margin: string }): ReactNode {
  const theme = pageTheme(useBuildContext());
  return (
    <div
      style={{
        margin,
        fontSize: 10,
        whiteSpace: 'pre-line',
        textAlign: 'right',
        color: colorToCss(colorWithOpacity(theme.primaryFontColor, 0.5)),
      }}
    >
      {'*所有数值长度\n均采用对比相对值'}
    </div>
  );
}
