import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { CSSProperties, ReactNode, RefCallback } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../core/theme/colorWithOpacity';
import type { IPageThemeData } from '../../../core/theme/IPageThemeData';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { textWidth } from '../../../core/utils/textWidth';
import { fontFamilies } from '../../../data_resource_package/fontFamilies';
import { GameStatus } from '../../../enums/GameStatus';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { AfterBuildCompleteMixin } from '../../../mixin/AfterBuildCompleteMixin';
import { WidgetLifeCycleMixin } from '../../../mixin/WidgetLifeCycleMixin';
import type { QIRGameDetailInfoProvider } from '../../../model/game/QIRGameDetailInfoProvider';
import { DrTipsExposure } from '../../../protocol/dataReport/events/DrTipsExposure';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { GameTeamStopNumWidget } from '../custom_widget/GameTeamStopNumWidget';
import type { HeaderPercent } from './HeaderPercent';
import { PreferencesStore } from './PreferencesStore';
import { RollingNumber } from './RollingNumber';
import type { TipShowControl } from './TipShowControl';

export interface GameHeaderStatusWidgetProps {
  readonly leagueIdType: LeagueIDType;
  readonly gameInfo: QIRGameDetailInfoProvider | undefined;
  /** The page was opened to jump to the data section: the tip waits for a fully open header. */
  readonly fromScheduleData: boolean;
  readonly onStatusTap?: (text: string) => void;
  /** None: the view never shows the tip. */
  readonly tipShowControl?: TipShowControl;
  readonly pageTheme: IPageThemeData;
  readonly headerPercent: HeaderPercent;
  /** The width the view lays itself out in. */
  readonly width: number;
  readonly height: number;
}

export const tipShownKey = 'isTibShow';
export const tipText = '文字直播和视频赛况在这里';
const logoRatio = 36 / 375;

interface TipPlace {
  readonly left: number;
  readonly top: number;
}

/**
 * The middle of the game header: both teams, their scores and the game's state, following the
 * header's collapse continuously. A finished game shows, once per installation, a tip under
 * its "本场赛况" link.
 */
class _GameHeaderStatusWidgetState extends AfterBuildCompleteMixin(
  WidgetLifeCycleMixin(State<GameHeaderStatusWidgetProps>),
) {
  expandFraction = 0;
  teamInsetRatio = logoRatio;
  tip: TipPlace | null = null;
  readonly preferencesStore = new PreferencesStore();
  #anchor: HTMLElement | null = null;

  get #info(): QIRGameDetailInfoProvider | undefined {
    return this.widget.gameInfo;
  }

  get isNotStarted(): boolean {
    return this.#info?.gameStatus === GameStatus.notStarted;
  }

  get isLiving(): boolean {
    return this.#info?.isLiving ?? false;
  }

  get isEnd(): boolean {
    return this.#info?.gameStatus === GameStatus.ended;
  }

  override initState(): void {
    super.initState();
    this.widget.headerPercent.addListener(this.#onPercent);
    this.teamInsetRatio = this.widget.leagueIdType === LeagueIDType.qir ? 56 / 375 : logoRatio;
  }

  override didUpdateWidget(oldWidget: GameHeaderStatusWidgetProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.headerPercent === this.widget.headerPercent) return;
    oldWidget.headerPercent.removeListener(this.#onPercent);
    this.widget.headerPercent.addListener(this.#onPercent);
  }

  override dispose(): void {
    this.widget.headerPercent.removeListener(this.#onPercent);
    super.dispose();
  }

  afterFirstLayout(): void {
    if (this.isEnd && !this.widget.fromScheduleData) void this.showTip();
  }

  override onPagePause(): void {
    this.closeTip();
  }

  readonly #onPercent = (): void => {
    const percent = this.widget.headerPercent.value;
    this.setState();
    if (this.widget.fromScheduleData && percent === 0 && this.isEnd) void this.showTip();
  };

  async showTip(): Promise<void> {
    if (await this.preferencesStore.getBool(tipShownKey)) return;
    const control = this.widget.tipShowControl;
    if (control === undefined || control.isShowing || !this.mounted) return;
    control.isShowing = true;
    this.timers.setTimeout(() => this.#placeTip(control), 1000);
  }

  #placeTip(control: TipShowControl): void {
    if (this.expandFraction !== 1) {
      control.isShowing = false;
      return;
    }
    if (this.tip !== null) return;
    const anchor = this.#anchor;
    if (anchor === null || !anchor.isConnected) return;
    const box = anchor.getBoundingClientRect();
    this.setState(() => {
      this.tip = { left: box.left + box.width / 2 - 100, top: box.top + box.height + 6 };
    });
    const exposure = new DrTipsExposure();
    exposure.tipsTitle = tipText;
    exposure.exposurePage = 'page_gameDetail';
    exposure.report();
    void this.preferencesStore.setBool(tipShownKey);
    this.timers.setTimeout(() => this.closeTip(), 5000);
  }

  closeTip(): void {
    if (this.tip === null || !this.mounted) return;
    this.setState(() => (this.tip = null));
  }

  get centerDes(): string {
    const info = this.#info;
    if (this.isLiving) return `${info?.periodText ?? ''} ${info?.gameClock ?? ''}`;
    if (!this.isEnd) return info?.gameDate ?? '';
    return info?.gameStatusDesc ?? '';
  }

  readonly #anchorRef: RefCallback<HTMLElement> = (element) => {
    this.#anchor = element;
  };

  build(_context: BuildContext): ReactNode {
    const { width: w, height: h, pageTheme, leagueIdType } = this.widget;
    const p = Math.min(Math.max(this.widget.headerPercent.value, 0), 1);
    const l = 1 - p;
    this.expandFraction = l;
    const centre = this.centerDes;
    const t = textWidth(centre, 12);
    const g = logoRatio * w;
    const i = this.teamInsetRatio * w;
    const s0 = w / 2 - 0.032 * w - scoreWidthRatio * w - t / 2;
    const s1 = i + g + (leagueIdType === LeagueIDType.qir ? 6 : 26);
    const s = s0 - (s0 - s1) * p;
    const primary = colorToCss(pageTheme.primaryFontColor);
    const endPad = this.isEnd ? 10 : 0;
    return (
      <div
        data-testid="game-status"
        style={{ position: 'relative', width: w, height: h, color: primary }}
      >
        <div style={{ ...fill, ...centred, paddingBottom: endPad }}>
          {this.#centerStatus(primary)}
        </div>
        <div style={{ ...fill, paddingBottom: endPad }}>
          {this.#teamColumn('v', { left: i }, g, l, primary)}
          {this.#score('v', { left: s + scoreWidthRatio * w * l }, l, primary)}
          {this.#score('h', { right: s + scoreWidthRatio * w * l }, l, primary)}
          {this.#teamColumn('h', { right: i }, g, l, primary)}
          {this.isEnd ? this.#statusLink(g, l, primary) : null}
        </div>
        {this.isLiving ? this.#timeouts(l) : null}
        {this.tip === null ? null : this.#tipBubble(this.tip)}
      </div>
    );
  }

  #centerStatus(primary: string): ReactNode {
    const line = (
      <div
        data-testid="game-status-centre"
        style={{ fontSize: 12, color: primary, textAlign: 'center', whiteSpace: 'nowrap' }}
      >
        {this.centerDes}
      </div>
    );
    if (!this.isNotStarted) return line;
    return (
      <div
        style={{ paddingTop: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {line}
        <div
          data-testid="game-start-time"
          style={{
            marginTop: 5,
            fontSize: 36,
            lineHeight: 1,
            fontFamily: fontFamilies.Qir_Font_Knockout,
          }}
        >
          {this.#info?.formatTime() ?? ''}
        </div>
      </div>
    );
  }

  #teamColumn(
    side: 'h' | 'v',
    place: CSSProperties,
    g: number,
    l: number,
    primary: string,
  ): ReactNode {
    const info = this.#info;
    const name = (side === 'h' ? info?.hTeamName : info?.vTeamName) ?? '';
    const logo = (side === 'h' ? info?.homeTeamLogo : info?.awayTeamLogo) ?? '';
    const teamId = (side === 'h' ? info?.hTeamId : info?.vTeamId) ?? '';
    const league = this.widget.leagueIdType;
    return (
      <div
        style={{
          position: 'absolute',
          top: '50%',
          ...place,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: g,
          transform: 'translateY(-50%)',
        }}
      >
        <div style={{ height: 11 * l }} />
        <button
          type="button"
          aria-label={`${name}球队`}
          onClick={(event) => {
            event.stopPropagation();
            void NativeRouter.hyvoRouteToTeamDetail(league, teamId);
          }}
          style={{
            width: g,
            height: g,
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            overflow: 'hidden',
            background: 'transparent',
          }}
        >
          {ImageGetter.network(logo, {
            width: g,
            height: g,
            boxFit: 'cover',
            placeHolderAssertPath: league.getTeamAvatarResource(),
          })}
        </button>
        <div style={{ height: 6 * l }} />
        <div
          style={{
            height: 16 * l,
            opacity: l,
            width: 0.2 * this.widget.width,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: 12,
            fontWeight: 500,
            lineHeight: '16px',
            color: primary,
            textAlign: 'center',
          }}
        >
          {name}
        </div>
      </div>
    );
  }

  /**
   * Expanded, a score keeps its inner edge clear of the centre text, so a three-digit score
   * grows outwards; collapsed, its outer edge sits beside the logo.
   */
  #score(side: 'h' | 'v', place: CSSProperties, expanded: number, primary: string): ReactNode {
    const info = this.#info;
    if (this.isNotStarted || info === undefined) return null;
    const home = Number.parseInt(info.hScore, 10);
    const away = Number.parseInt(info.vScore, 10);
    const value = side === 'h' ? home : away;
    // A score that is no number shows as a dash rather than a made-up zero.
    const dimmed = !this.isLiving && (side === 'h' ? home < away : !(home < away));
    const color = dimmed
      ? colorToCss(colorWithOpacity(this.widget.pageTheme.primaryFontColor, 0.3))
      : primary;
    const style: CSSProperties = {
      position: 'absolute',
      top: '50%',
      transform: `translate(${(side === 'v' ? -100 : 100) * expanded}%, -50%)`,
      ...place,
      fontSize: 36,
      fontFamily: fontFamilies.Qir_Font_Knockout,
      color,
    };
    return (
      <div
        data-testid={side === 'h' ? 'home-score' : 'away-score'}
        data-score={Number.isNaN(value) ? '' : String(value)}
        data-dimmed={dimmed}
        style={style}
      >
        {Number.isNaN(value) ? '-' : <RollingNumber value={value} />}
      </div>
    );
  }

  #statusLink(g: number, l: number, primary: string): ReactNode {
    return (
      <div
        style={{
          position: 'absolute',
          top: '50%',
          left: 0,
          right: 0,
          transform: 'translateY(-50%)',
          opacity: l,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: 16 * l + 3 * l + g }} />
        <button
          ref={this.#anchorRef}
          type="button"
          onClick={(event) => {
            event.stopPropagation();
            this.widget.onStatusTap?.('');
          }}
          style={{
            height: 16 * l,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            padding: 0,
            border: 'none',
            background: 'transparent',
            color: primary,
            fontSize: 12,
            lineHeight: 1,
          }}
        >
          <span style={{ width: 12 }} />
          本场赛况
          <span style={{ width: 4 }} />
          <PackageImage
            assetPath="lib/images/icon_arrow_right.png"
            width={12}
            height={12}
            color={primary}
          />
        </button>
      </div>
    );
  }

  #timeouts(l: number): ReactNode {
    const info = this.#info;
    return (
      <div
        data-testid="game-timeouts"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 30,
          height: 6 * l,
          overflow: 'hidden',
          opacity: l,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <GameTeamStopNumWidget count={info?.vStopCount ?? 0} color={info?.vColor ?? 0xff000000} />
        <span style={{ width: 10 }} />
        <span style={{ display: 'inline-flex', transform: 'rotate(180deg)' }}>
          <GameTeamStopNumWidget count={info?.hStopCount ?? 0} color={info?.hColor ?? 0xff000000} />
        </span>
      </div>
    );
  }

  #tipBubble(place: TipPlace): ReactNode {
    return (
      <div
        role="tooltip"
        style={{
          position: 'fixed',
          left: place.left,
          top: place.top,
          width: 200,
          height: 32,
          zIndex: 10,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 98,
            top: 0,
            width: 4,
            height: 4,
            background: '#FFFFFF',
            transform: 'rotate(45deg)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            top: 2,
            left: 0,
            right: 0,
            height: 30,
            boxSizing: 'border-box',
            padding: 8,
            borderRadius: 8,
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            fontSize: 10,
            fontWeight: 400,
            color: colorToCss(0xff303339),
          }}
        >
          {tipText}
          <button
            type="button"
            aria-label="关闭提示"
            onClick={() => this.closeTip()}
            style={{ padding: 0, border: 'none', background: 'transparent' }}
          >
            <PackageImage
              assetPath="lib/images/icon_small_screen_close.png"
              width={14}
              height={14}
              color="#000000"
            />
          </button>
        </div>
      </div>
    );
  }
}

const fill: CSSProperties = { position: 'absolute', inset: 0, boxSizing: 'border-box' };
/** The width a two-digit score takes, of the header's width. */
const scoreWidthRatio = 0.08;

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

export const GameHeaderStatusWidget = createStatefulView(
  _GameHeaderStatusWidgetState,
  'GameHeaderStatusWidget',
);
