import { Navigator, useBuildContext, useMixinHost } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { TeamListPageTheme } from '../../../core/config/widget_theme/TeamListPageTheme';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { colorToCss } from '../../../core/theme/colorToCss';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { useWidgetLifeCycleMixin } from '../../../mixin/useWidgetLifeCycleMixin';
import { usePageScreenReportAbleMixin } from '../../../protocol/dataReport/page/usePageScreenReportAbleMixin';
import { QIRBackButton } from '../../../ui_widget/app_bar/QIRBackButton';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { TeamSelectedWidget } from './TeamSelectedWidget';

const listTheme = new TeamListPageTheme();

/** Every team of the league this season, by conference; a tap opens the team. */
export function QIRTeamListPage(): ReactNode {
  const host = useMixinHost('QIRTeamListPage');
  useWidgetLifeCycleMixin(host);
  const tab = useTabChangeStateMixin(host);
  usePageScreenReportAbleMixin(host, tab, 'page_teamList');
  const context = useBuildContext();
  const theme = pageTheme(context);
  return (
    <div
      data-page="QIRTeamListPage"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: colorToCss(theme.pageBg) }}
    >
      <header
        style={{
          flex: 'none',
          position: 'relative',
          height: 44,
          paddingTop: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: colorToCss(listTheme.headerBg),
          boxShadow: '0 0.5px 0 rgba(0, 0, 0, 0.12)',
        }}
      >
        <div style={{ position: 'absolute', left: 8, bottom: 6 }}>
          <QIRBackButton
            color={isDarkAppTheme() ? '#FFFFFF' : '#000000'}
            onTap={() => NativeRouter.popWithEnv(Navigator.of(context))}
          />
        </div>
        <h1 style={{ margin: 0, fontSize: 17, fontWeight: 500, color: colorToCss(theme.primaryFontColor) }}>球队</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TeamSelectedWidget
          onTeamTap={(team) =>
            void NativeRouter.hyvoRouteToTeamDetail(
              LeagueIDType.qir,
              team.teamId === undefined ? '' : String(team.teamId),
            )
          }
        />
      </div>
    </div>
  );
}
