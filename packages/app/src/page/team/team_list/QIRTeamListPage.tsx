/*
 * Draws the page's frame: a title bar over an area that takes the remaining height and holds the
 * team grid. One mixin host feeds the lifecycle, tab and screen-report hooks, and its context
 * serves both the theme lookup and the back button's navigator. The teams are loaded and held
 * below, in the grid's own view model; only a tapped team comes back up, to be opened through the
 * native router.
 */
import { Navigator, useMixinHost } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { TeamListPageTheme } from '../../../core/config/widget_theme/TeamListPageTheme';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../core/theme/colorToCss';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { useWidgetLifeCycleMixin } from '../../../mixin/useWidgetLifeCycleMixin';
import { usePageScreenReportAbleMixin } from '../../../protocol/dataReport/page/usePageScreenReportAbleMixin';
import { TitleBackAppBar } from '../../../ui_widget/app_bar/TitleBackAppBar';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { TeamSelectedWidget } from './TeamSelectedWidget';

/**
 * One instance for the module, used for the bar's background; the other colours come from the
 * context's theme at each render.
 */
const listTheme = new TeamListPageTheme();

/** Every team of the league this season, by conference; a tap opens the team. */
export function QIRTeamListPage(): ReactNode {
  const host = useMixinHost('QIRTeamListPage');
  useWidgetLifeCycleMixin(host);
  const tab = useTabChangeStateMixin(host);
  // Needs the tab handle from the line above, so the hooks must keep this order.
  usePageScreenReportAbleMixin(host, tab, 'page_teamList');
  const context = host.context;
  const theme = pageTheme(context);
  return (
    <div
      data-page="QIRTeamListPage"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: colorToCss(theme.pageBg) }}
    >
      <TitleBackAppBar
        title="球队"
        background={colorToCss(listTheme.headerBg)}
        titleColor={colorToCss(theme.primaryFontColor)}
        onBack={() => NativeRouter.popWithEnv(Navigator.of(context))}
        elevated
      />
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
