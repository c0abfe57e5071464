import { useMixinHost, useViewModel } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { RouterUtil } from '../../core/router/native/RouterUtil';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { usePageReportAble } from '../../protocol/dataReport/page/usePageReportAble';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { useTabChangeStateMixin } from '../../ui_widget/expansion/useTabChangeStateMixin';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';
import { LandscapeTurn } from './LandscapeTurn';
import { LeagueStandingTables } from './LeagueStandingTables';
import { reportStandingTabClick } from './reportStandingTabClick';
import type { StandingTabSpec } from './StandingTab';
import { StandingTabs } from './StandingTabs';

export interface StandingPageProps {
  readonly league: LeagueIDType;
  /** Shown in landscape from the start. */
  readonly isHorizontal: boolean;
}

const titles = ['联盟', '分区'];

function tabsOf(tables: LeagueStandingTables): readonly StandingTabSpec[] {
  return [
    { title: '联盟', target: 'league', table: tables.conference },
    { title: '分区', target: 'division', table: tables.division },
  ];
}

/** Opens the same standings in landscape, in a page of their own. */
function RotateButton(): ReactNode {
  return (
    <button
      type="button"
      aria-label="横屏查看"
      onClick={() => void RouterUtil.push('hyvo_horizontal_standing_page', { params: { isAnimated: false } })}
      style={{ position: 'absolute', right: 16, bottom: 31, width: 34, height: 34, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
    >
      <PackageImage assetPath="lib/images/schedule_icon_rotate.png" width={34} height={34} />
    </button>
  );
}

/** The league's standings by conference and by division; it can be turned to landscape. */
export function StandingPage({ league, isHorizontal }: StandingPageProps): ReactNode {
  const host = useMixinHost('StandingPage');
  const tab = useTabChangeStateMixin(host);
  const controller = useViewModel(() => new TabController(titles.length));
  usePageReportAble(host, host.viewName, titles, controller);
  const turn = useViewModel(() => new LandscapeTurn(isHorizontal ? 0 : null));
  const tables = useViewModel(() => new LeagueStandingTables(league), [league]);
  const tabs = useMemo(() => tabsOf(tables), [tables]);
  return (
    <StandingTabs
      host={host}
      tab={tab}
      league={league}
      tabs={tabs}
      controller={controller}
      turn={turn}
      onTabTap={reportStandingTabClick}
      portraitOverlay={<RotateButton />}
    />
  );
}

/** The main league's standings opened in landscape: the screen turns 500 ms after the page opens. */
export function HyvoHorizontalStandingPage(): ReactNode {
  useViewModel(() => new LandscapeTurn(500));
  return <StandingPage league={LeagueIDType.qir} isHorizontal />;
}
