import { type BuildContext, createStatefulView, State } from '@league/platform';
import { findScrollParent } from '@league/platform/kits/scroll';
import type { CSSProperties, ReactNode, RefCallback } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { colorToCss } from '../../core/theme/colorToCss';
import { colorWithOpacity } from '../../core/theme/colorWithOpacity';
import { GameStatus } from '../../enums/GameStatus';
import { fontFamilies } from '../../data_resource_package/fontFamilies';
import { DrButtonClickEvent } from '../../protocol/dataReport/events/DrButtonClickEvent';
import { QIRBackButton } from '../../ui_widget/app_bar/QIRBackButton';
import { CustomFillItemTabBar } from '../../ui_widget/CustomFillItemTabBar/CustomFillItemTabBar';
import { LottieView } from '../../ui_widget/lottie/LottieView';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';
import { QIRCustomFillItemTabBar } from '../../ui_widget/qir_fill_item_tab_bar/QIRCustomFillItemTabBar';
import type { TabController } from '../../ui_widget/tab_controller/TabController';
import { CustomIconTab } from './custom_widget/CustomIconTab';
import {
  headerExpansion,
  headerMaxHeight,
  headerMinHeight,
  headerSkewRatio,
  headerTabBarHeight,
} from './gameDetailHeights';
import { GameDetailNestedTab } from './GameDetailNestedTab';
import { type GameDetailViewModel, gameDetailPageName } from './GameDetailViewModel';
import { GameHeaderStatusWidget } from './gameStatusHeader/GameHeaderStatusWidget';
import type { HeaderPercent } from './gameStatusHeader/HeaderPercent';
import { TipShowControl } from './gameStatusHeader/TipShowControl';

export interface GameDetailHeaderProps {
  readonly viewModel: GameDetailViewModel;
  readonly tabController: TabController;
  readonly topPadding: number;
  readonly headerPercent: HeaderPercent;
  readonly onBack: () => void;
  readonly onSubPage: () => void;
}

const fallbackSide = 0x1f000000;
const livingMark = 'lib/images/lottie_game_living.json';

/**
 * The collapsible game header: the teams' colours split on a slant, the status block, the back
 * button and the nested tab bar. Scrolling the tabs' content up shrinks it by 50.
 */
class _GameDetailHeaderState extends PageThemeGetter(State<GameDetailHeaderProps>) {
  #shrink = 0;
  #width = 375;
  #scroller: HTMLElement | null = null;
  #resize: ResizeObserver | null = null;

  override initState(): void {
    super.initState();
    this.followListenable(() => this.widget.viewModel, this.#rebuild);
  }

  override dispose(): void {
    this.#follow(null);
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  get #tabs(): readonly GameDetailNestedTab[] {
    return this.widget.viewModel.tabs;
  }

  build(_context: BuildContext): ReactNode {
    const { topPadding } = this.widget;
    const min = headerMinHeight(topPadding, this.#tabs.length);
    const max = headerMaxHeight(topPadding, this.#tabs.length);
    const shrink = Math.min(this.#shrink, headerExpansion);
    const p = Math.min(shrink / (max - min), 1);
    const tabBar = this.#tabs.length === 1 ? 0 : headerTabBarHeight;
    const extent = max - shrink;
    const dark = AppConfig.isDark();
    return (
      <div
        ref={this.#ref}
        data-testid="game-header"
        style={{ position: 'sticky', top: min - max, zIndex: 2, height: max }}
      >
        <div style={{ position: 'absolute', top: shrink, left: 0, right: 0, height: extent }}>
          <div style={{ position: 'relative', height: extent - tabBar, overflow: 'hidden' }}>
            {this.#background()}
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background: dark ? '#0B0C0E' : '#FFFFFF',
                opacity: p,
              }}
            />
            <div
              style={{ position: 'absolute', top: topPadding, left: 0, right: 0, bottom: 0 }}
              onClick={() => this.#routeToSubPage()}
            >
              {this.#status(extent - tabBar - topPadding)}
            </div>
            <div
              style={{ position: 'absolute', left: 10, top: topPadding + 8, width: 38, height: 34 }}
            >
              <QIRBackButton
                size={20}
                color={dark ? '#FFFFFF' : '#000000'}
                onTap={() => this.widget.onBack()}
              />
            </div>
          </div>
          {this.#tabBar(p >= 1)}
        </div>
      </div>
    );
  }

  #status(height: number): ReactNode {
    const { viewModel, headerPercent } = this.widget;
    const state = viewModel.loadingStateData;
    return state.getStateWidget(() => (
      <GameHeaderStatusWidget
        leagueIdType={viewModel.leagueIdType}
        gameInfo={state.data}
        fromScheduleData={viewModel.needAutoScrollToDataKing}
        onStatusTap={() => this.#routeToSubPage()}
        tipShowControl={new TipShowControl()}
        pageTheme={this.currentPageTheme}
        headerPercent={headerPercent}
        width={this.#width}
        height={height}
      />
    ));
  }

  #routeToSubPage(): void {
    const index = this.widget.tabController.index;
    const tab = this.#tabs[index];
    if (tab === undefined) return;
    const detail = this.widget.viewModel.loadingStateData.data;
    new DrButtonClickEvent({
      current_page: gameDetailPageName,
      tab_name: tab.reportTabType,
      button_name: 'full_game',
      team_list: [detail?.vabbr ?? '', detail?.habbr ?? ''],
      season_type: detail?.seasonType ?? '',
      competition_status: detail?.gameStatus.code ?? '',
    }).report();
    this.widget.onSubPage();
  }

  #background(): ReactNode {
    const { viewModel } = this.widget;
    const detail = viewModel.loadingStateData.data;
    const league = viewModel.leagueIdType;
    const away = detail?.vHomeColor(league) ?? fallbackSide;
    const home = detail?.hHomeColor(league) ?? fallbackSide;
    const gradient = (color: number): string =>
      `linear-gradient(to bottom, ${colorToCss(color)}, ${colorToCss(colorWithOpacity(color, 0))})`;
    const k = headerSkewRatio * 100;
    const pageBg = this.currentPageTheme.pageBg;
    const letters: CSSProperties = {
      position: 'absolute',
      bottom: -10,
      fontSize: 128,
      lineHeight: 1,
      color: 'rgba(255, 255, 255, 0.2)',
      fontFamily: fontFamilies.Qir_Font_Knockout,
      whiteSpace: 'nowrap',
    };
    return (
      <div data-testid="game-header-background" style={{ position: 'absolute', inset: 0, background: colorToCss(pageBg) }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: gradient(away),
            clipPath: `polygon(0 0, calc(${k}% + 1px) 0, ${100 - k}% 100%, 0 100%)`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: gradient(home),
            clipPath: `polygon(calc(${k}% + 1px) 0, 100% 0, 100% 100%, ${100 - k}% 100%)`,
          }}
        />
        <span style={{ ...letters, left: 5 }}>{detail?.vabbr ?? ''}</span>
        <span style={{ ...letters, right: 5 }}>{detail?.habbr ?? ''}</span>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to top, ${colorToCss(colorWithOpacity(pageBg, 0.6))}, transparent)`,
          }}
        />
      </div>
    );
  }

  #tabBar(collapsed: boolean): ReactNode {
    const tabs = this.#tabs;
    if (tabs.length === 1) return null;
    const controller = this.widget.tabController;
    const theme = this.currentPageTheme.gameTabTheme;
    const padding = collapsed ? 0 : 16;
    const tabWidth = (this.#width - padding * 2) / Math.max(tabs.length, 1);
    const status = this.widget.viewModel.currentStatus;
    const item = (tab: GameDetailNestedTab, index: number, selected: number): ReactNode => {
      const label = selected === index ? theme.selectedLabelColor : theme.unselectedLabelColor;
      const background = collapsed
        ? AppConfig.isDark()
          ? '#0B0C0E'
          : '#FFFFFF'
        : colorToCss(selected === index ? theme.selectedBg : theme.unselectedBg);
      const radius = collapsed
        ? '0'
        : index === 0
          ? '10px 0 0 10px'
          : index === tabs.length - 1
            ? '0 10px 10px 0'
            : '0';
      return (
        <CustomIconTab
          key={tab.name}
          title={tab.nameDes}
          tabWidth={tabWidth}
          background={background}
          borderRadius={radius}
          labelStyle={{ color: colorToCss(label), fontSize: 14 }}
          icon={
            tab === GameDetailNestedTab.statistics && status === GameStatus.living ? (
              <LottieView assetPath={livingMark} width={26} height={26} />
            ) : (
              <PackageImage assetPath={tab.icon} width={26} height={26} fit="contain" color={colorToCss(label)} />
            )
          }
        />
      );
    };
    const builder = (selected: number): ReactNode[] =>
      tabs.map((tab, index) => item(tab, index, selected));
    return (
      <div
        style={{
          height: headerTabBarHeight,
          marginBottom: 3,
          padding: `0 ${padding}px`,
          boxSizing: 'border-box',
        }}
      >
        {collapsed ? (
          <QIRCustomFillItemTabBar
            controller={controller}
            tabsBuilder={builder}
            initialIndex={controller.index}
            label="比赛详情页签"
          />
        ) : (
          <CustomFillItemTabBar
            controller={controller}
            tabsBuilder={builder}
            initialIndex={controller.index}
            label="比赛详情页签"
          />
        )}
      </div>
    );
  }

  readonly #ref: RefCallback<HTMLDivElement> = (element) => {
    this.#follow(element);
  };

  #follow(element: HTMLElement | null): void {
    this.#scroller?.removeEventListener('scroll', this.#onScroll);
    this.#resize?.disconnect();
    this.#resize = null;
    this.#scroller = element === null ? null : findScrollParent(element);
    this.#scroller?.addEventListener('scroll', this.#onScroll, { passive: true });
    if (element === null) return;
    if (element.clientWidth > 0) this.#width = element.clientWidth;
    if (typeof ResizeObserver === 'undefined') return;
    this.#resize = new ResizeObserver(() => {
      const width = element.clientWidth;
      if (width > 0 && width !== this.#width) this.setState(() => (this.#width = width));
    });
    this.#resize.observe(element);
  }

  readonly #onScroll = (): void => {
    const top = this.#scroller?.scrollTop ?? 0;
    const shrink = Math.min(Math.max(0, top), headerExpansion);
    if (shrink === this.#shrink) return;
    this.setState(() => (this.#shrink = shrink));
    this.widget.headerPercent.value = shrink / headerExpansion;
  };
}

export const GameDetailHeader = createStatefulView(_GameDetailHeaderState, 'GameDetailHeader');
