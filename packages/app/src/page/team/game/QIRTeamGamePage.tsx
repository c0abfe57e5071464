import { useMixinHost, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../core/theme/colorToCss';
import { AppConfig } from '../../../core/config/AppConfig';
import { useAfterBuildCompleteMixin } from '../../../mixin/useAfterBuildCompleteMixin';
import type { ReportParams } from '../../../protocol/dataReport/ReportParams';
import { useFrontTabReport } from '../../../protocol/dataReport/page/useFrontTabScreenReport';
import { pickTextIndex } from '../../../ui_widget/CustomPickerDialog/pickTextIndex';
import { GlobalKeyInheritedWidget } from '../../../ui_widget/expansion/GlobalKeyInheritedWidget';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { isInHiddenTab } from '../../../ui_widget/tab_view/isInHiddenTab';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { useTeamDetailNested } from '../useTeamDetailNested';
import { findTargetGameIndex } from './findTargetGameIndex';
import type { QIRTeamGamePageVM } from './QIRTeamGamePageVM';
import { TeamGameAutoScroll } from './TeamGameAutoScroll';
import { TeamGameTable } from './TeamGameTable';

export interface QIRTeamGamePageProps {
  /** Owned by the page, which starts its load with the summary. */
  readonly model: QIRTeamGamePageVM;
  /** True when the detail page built its tabs before: the tab then leaves the scroll alone. */
  readonly pagesBuilt: boolean;
}


/** The team's games of one season; the first load centres the live or latest finished game. */
export function QIRTeamGamePage({ model, pagesBuilt }: QIRTeamGamePageProps): ReactNode {
  const host = useMixinHost('QIRTeamGamePage');
  const context = host.context;
  const theme = pageTheme(context);
  const scroll = useViewModel(() => new TeamGameAutoScroll());
  const nested = useTeamDetailNested();
  const tab = useTabChangeStateMixin(host, {
    onTabShow: () => {
      nested.handleFoldTogether();
      report.reportShown();
    },
  });
  // The first load's page view comes when `canReport` turns true in front.
  const { root, report } = useFrontTabReport(host, tab, {
    canReport: () => model.firstLoad !== undefined,
    screenParams: (): ReportParams =>
      model.seasons.length === 0 ? {} : { subtab_name: model.shownSeason?.seasonName ?? '' },
  });

  const scrollToTarget = (): void => {
    // A tab not on screen leaves the page's scroll to the tab that is.
    if (pagesBuilt || model.games.length === 0 || isInHiddenTab(root.current)) return;
    const index = findTargetGameIndex(model.games, model.selectedSeasonIndex, AppConfig.currentTime());
    if (index < 0) return;
    scroll.scrollTo(index, GlobalKeyInheritedWidget.of(context)?.nested.inner);
  };
  // The first load may be under way already, or done: the target is scrolled to once it is in.
  useAfterBuildCompleteMixin(host, async () => {
    await model.start();
    scrollToTarget();
  });

  const chooseSeason = async (): Promise<void> => {
    const names = model.seasons.map((season) => season.seasonName ?? '');
    const index = await pickTextIndex(context, names, model.selectedSeasonIndex ?? 0);
    if (index === undefined) return;
    model.chooseSeason(index);
    await model.fetchTeamGames();
    scrollToTarget();
  };

  useSnapshot(model, (m) => m.pageState.state);
  useSnapshot(model, (m) => m.response);
  useSnapshot(model, (m) => m.selectedSeasonIndex);
  const primary = colorToCss(theme.primaryFontColor);
  return (
    <div ref={root} data-team-tab="game" style={{ background: colorToCss(theme.pageBg), minHeight: 400 }}>
      {model.pageState.getStateWidget(() => (
        <div style={{ padding: '15px 15px 0' }}>
          {model.seasons.length === 0 ? null : (
            <button
              type="button"
              aria-label="选择赛季"
              onClick={() => void chooseSeason()}
              style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, width: '100%', padding: 0, border: 0, background: 'none', cursor: 'pointer', color: primary, fontSize: 12 }}
            >
              <span>{model.shownSeason?.seasonName ?? ''}</span>
              <PackageImage assetPath="lib/images/down.png" width={11} height={6} color={primary} />
            </button>
          )}
          <div style={{ height: 15 }} />
          {model.games.length === 0 ? (
            <div style={{ textAlign: 'center', padding: '40px 0', fontSize: 12, color: primary }}>未查询到该赛季数据...</div>
          ) : (
            <TeamGameTable
              games={model.games}
              onOpen={(game) => void NativeRouter.routeToGameDetail(game.game.gameId)}
            />
          )}
        </div>
      ))}
    </div>
  );
}
