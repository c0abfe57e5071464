/*
 * Shows the player table in portrait between a back bar and a floating button that opens a second
 * table through HorizontalPage. That second PlayerListTable is a new element with landscape set,
 * not the first one moved, so a search or filter chosen in one does not carry over to the other.
 */
import { Navigator, useMixinHost } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { isDarkAppTheme } from '../../core/theme/AppThemeProvider';
import { colorToCss } from '../../core/theme/colorToCss';
import { useWidgetLifeCycleMixin } from '../../mixin/useWidgetLifeCycleMixin';
import { usePageScreenReportAbleMixin } from '../../protocol/dataReport/page/usePageScreenReportAbleMixin';
import { TitleBackAppBar } from '../../ui_widget/app_bar/TitleBackAppBar';
import { TransBgIconButton } from '../../ui_widget/app_bar/TransBgIconButton';
import { useTabChangeStateMixin } from '../../ui_widget/expansion/useTabChangeStateMixin';
import { HorizontalPage } from '../player/HorizontalPage';
import { PlayerListTable } from './PlayerListTable';

/** Every player of the season in a table, screened by name, first letter, team and country. */
export function PlayerListPage(): ReactNode {
  const host = useMixinHost('PlayerListPage');
  useWidgetLifeCycleMixin(host);
  // Has to come before the page report below, which takes this tab state as an argument.
  const tab = useTabChangeStateMixin(host);
  usePageScreenReportAbleMixin(host, tab, 'page_playerList');
  const context = host.context;
  const theme = pageTheme(context);
  // The root is positioned, so the button's right and bottom offsets are measured from the page
  // and it floats over the table. The table's box needs minHeight 0: without it a flex item will
  // not shrink below its content, and the table's inner scroller could not be held to the height
  // left under the bar.
  return (
    <div
      data-page="PlayerListPage"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: colorToCss(theme.pageBg), color: colorToCss(theme.primaryFontColor) }}
    >
      <TitleBackAppBar
        title="球员"
        background={isDarkAppTheme() ? '#000000' : '#F5F5F5'}
        onBack={() => NativeRouter.popWithEnv(Navigator.of(context))}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PlayerListTable landscape={false} />
      </div>
      <div style={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <TransBgIconButton
          onTap={() => void HorizontalPage.toFullScreen(context, <PlayerListTable landscape />, '球员')}
        />
      </div>
    </div>
  );
}

/** The host's route to the same page. */
export const HyvoQIRPlayerListPage = PlayerListPage;
