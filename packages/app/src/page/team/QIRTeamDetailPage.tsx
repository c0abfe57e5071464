/*
 * Hosts one team's page: it creates the view model and the tab controller, takes a snapshot of the
 * model's load state and picks one body from it. Missing data, failure and waiting each have their
 * own placeholder, and only finished content mounts the header and tabs. The title bar is drawn
 * over whichever body was picked, so the back button stays available while loading and after a
 * failure.
 */
import { Navigator, useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useRef, useState } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import type { TeamDetailPageProps } from '../../core/router/pages/ModulePageProps';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { MutableState } from '../../core/state/MutableState';
import { colorToCss } from '../../core/theme/colorToCss';
import { safeAreaInset } from '../../core/utils/safeAreaInset';
import type { QIRTeamDetail } from '../../model/team_detail/QIRTeamDetail';
import { PageDataTargetView } from '../../protocol/dataReport/target/PageDataTargetView';
import { PageTargetData } from '../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../protocol/dataReport/target/PageTargetType';
import { QIRBackButton } from '../../ui_widget/app_bar/QIRBackButton';
import { CustomProgress } from '../../ui_widget/placeholder/CustomProgress';
import { NetErrorPlaceHolder } from '../../ui_widget/placeholder/NetErrorPlaceHolder';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { HeaderHeightProvider } from '../player/fold_together/HeaderHeightProvider';
import { QIRTeamDetailViewModel } from './QIRTeamDetailViewModel';
import { QIRTeamNestedPage } from './QIRTeamNestedPage';
import { TeamDetailContent } from './TeamDetailContent';
import { teamTabBarHeight, teamTitleBarHeight } from './teamDetailHeights';
import { TeamMissingData } from './TeamMissingData';

const pageTarget = new PageTargetData('page_teamDetail', PageTargetType.Page);

/**
 * The part of the model this page redraws for. The values are copied out because the model keeps
 * one load state object and changes it in place, so comparing that object with itself would show
 * no change.
 */
interface LoadPick {
  readonly state: MutableState | undefined;
  readonly message: string;
  readonly detail: QIRTeamDetail | undefined;
}

/**
 * The selector builds a new object each time, so comparing by identity would call every pick a
 * change. The load version is left out because the model raises it just before it turns to
 * content, and one notification covers both.
 */
const samePick = (a: LoadPick, b: LoadPick): boolean =>
  a.state === b.state && a.message === b.message && a.detail === b.detail;

/** One team of the league: its coloured collapsing header and its five tabs. */
export function QIRTeamDetailPage({ teamId, initialNestedPage }: TeamDetailPageProps): ReactNode {
  const context = useBuildContext();
  const theme = pageTheme(context);
  const model = useViewModel(() => new QIRTeamDetailViewModel(teamId), [teamId]);
  // The requested tab is clamped to the valid range: with five tabs, -1 opens tab 0 and 9 opens
  // tab 4.
  const tabs = useViewModel(
    () =>
      new TabController(QIRTeamNestedPage.values.length, {
        initialIndex: Math.min(Math.max(initialNestedPage, 0), QIRTeamNestedPage.values.length - 1),
      }),
  );
  // The initialiser reads the inset on the first render only, and the heights below are all
  // computed from that one value.
  const [top] = useState(() => safeAreaInset('top'));
  // Stays null until the loaded content attaches it to its header; the height provider around the
  // content holds the same ref.
  const headerKey = useRef<HTMLDivElement>(null);
  const { state, message, detail } = useSnapshot(
    model,
    (m): LoadPick => ({ state: m.loadState.state, message: m.loadState.message, detail: m.detail }),
    samePick,
  );
  const close = (): void => NativeRouter.popWithEnv(Navigator.of(context));

  const content = (): ReactNode => {
    if (state === MutableState.empty) return <TeamMissingData />;
    if (teamId === null || state === MutableState.error) {
      return <NetErrorPlaceHolder message={message} onRetry={() => void model.fetchAllData()} />;
    }
    // The state is checked as well as the detail, because a retry keeps the earlier detail while
    // it loads. The undefined checks also narrow the types for the props below.
    if (state !== MutableState.content || detail === undefined || model.tabs === undefined) {
      return <CustomProgress text="加载中" />;
    }
    // A new key makes React drop the old tree, which matters because the content builds its tab
    // group once per mount. The tab controller lives outside it, so the chosen tab survives a
    // reload. The first success has version 1 and passes pagesBuilt as false; later ones pass
    // true.
    return (
      <TeamDetailContent
        key={model.loadVersion}
        detail={detail}
        teamId={teamId}
        tabModels={model.tabs}
        tabs={tabs}
        top={top}
        headerKey={headerKey}
        pageParams={() => model.teamPageParams}
        pagesBuilt={model.loadVersion > 1}
      />
    );
  };

  // Without a detail there is no coloured header, so the body is padded clear of the title bar;
  // with one, the header runs up behind the bar. The bar ignores pointers so that touches reach
  // what lies beneath, and the back button turns them on again for itself.
  return (
    <PageDataTargetView target={pageTarget}>
      <div
        data-page="QIRTeamDetailPage"
        style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: colorToCss(theme.pageBg) }}
      >
        <HeaderHeightProvider deduction={top + teamTitleBarHeight + teamTabBarHeight} headerKey={headerKey}>
          <div style={{ position: 'absolute', inset: 0, paddingTop: detail === undefined ? top + teamTitleBarHeight : 0 }}>
            {content()}
          </div>
        </HeaderHeightProvider>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: top + teamTitleBarHeight,
            paddingTop: top,
            boxSizing: 'border-box',
            zIndex: 3,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div style={{ position: 'absolute', left: 8, bottom: 4, pointerEvents: 'auto' }}>
            <QIRBackButton
              color={detail === undefined ? colorToCss(theme.contrastColor) : '#FFFFFF'}
              onTap={close}
            />
          </div>
          <h1 style={{ margin: 0, fontSize: 16, fontWeight: 400, color: '#FFFFFF' }}>
            {`${detail?.team.city ?? ''}${detail?.team.name ?? ''}`}
          </h1>
        </div>
      </div>
    </PageDataTargetView>
  );
}
