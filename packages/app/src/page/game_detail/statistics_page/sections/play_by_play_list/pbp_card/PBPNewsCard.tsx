import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { PageThemeGetter } from '../../../../../../core/config/PageThemeWidget/PageThemeGetter';
import { DarkPageThemeData } from '../../../../../../core/theme/DarkPageThemeData';
import { GameStatus } from '../../../../../../enums/GameStatus';
import { RefreshEventConsumer } from '../../../../../../mixin/RefreshListenerAble/RefreshEventConsumer';
import { WidgetLifeCycleMixin } from '../../../../../../mixin/WidgetLifeCycleMixin';
import { TabChangeStateMixin } from '../../../../../../ui_widget/expansion/TabChangeStateMixin';
import { MeasuredWidth } from '../../../../custom_widget/MeasuredWidth';
import { GameDetailScope } from '../../../../GameDetailScope';
import { cardGrey } from './cardTeamColor';
import { CardShape } from './PBPCardShape';
import { PBPCardSwitcher } from './PBPCardSwitcher';
import type { PBPNewsCardDisplayData } from './PBPNewsCardDisplayData';
import { PBPNewsCardViewModel } from './PBPNewsCardViewModel';
import { PBPNewsGameStatistics } from './PBPNewsGameStatistics';
import { PBPNewsClockHeader, PBPNewsPlayerHeader } from './PBPNewsHeaders';
import { PBPNewsPlayerLogo } from './PBPNewsPlayerLogo';
import { PBPNewsPlayerPointCard } from './PBPNewsPlayerPointCard';
import { SignificantLabel } from './SignificantLabel';
import { type CardBox, cardBoxOf, layer, maxCardWidth } from './pbpCardBox';

export interface PBPNewsCardProps {
  readonly gameId: string;
  /** On the game detail sub page the card keeps 16 from the sides. */
  readonly isSubPage: boolean;
}

/**
 * The picture over the text play-by-play: while live, who has the ball and the latest shot on a
 * small court; at half time and after the game, the two teams' statistics.
 */
class _PBPNewsCardState extends TabChangeStateMixin(
  RefreshEventConsumer(WidgetLifeCycleMixin(PageThemeGetter(State<PBPNewsCardProps>))),
) {
  #model: PBPNewsCardViewModel | null = null;

  get viewModel(): PBPNewsCardViewModel {
    this.#model ??= this.own(new PBPNewsCardViewModel(this.widget.gameId));
    return this.#model;
  }

  override initState(): void {
    super.initState();
    this.viewModel.addListener(this.#rebuild);
  }

  override dispose(): void {
    this.viewModel.removeListener(this.#rebuild);
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  /** Its first showing is the card's first load. */
  override onTabShow(): void {
    super.onTabShow();
    void this.viewModel.fetchPBPNewsCardData();
  }

  canRefresh(): boolean {
    return this.isTabShow === true && this.currentIsActive;
  }

  override onRefresh(): void {
    super.onRefresh();
    void this.viewModel.fetchPBPNewsCardData();
  }

  get #detail() {
    return GameDetailScope.viewModelOf(this.context)?.loadingStateData.data;
  }

  build(_context: BuildContext): ReactNode {
    const { isSubPage } = this.widget;
    return (
      <div data-testid="pbp-card" style={{ width: '100%', maxWidth: maxCardWidth, margin: '0 auto', paddingTop: 5, boxSizing: 'border-box' }}>
        <div style={{ width: '100%', aspectRatio: '343 / 193', position: 'relative', borderRadius: 8, overflow: 'hidden' }}>
          <MeasuredWidth initialWidth={343}>
            {(width) => {
              const box = cardBoxOf(width, isSubPage);
              return this.viewModel.loadingState.getStateWidget(() => this.#content(box), {
                errorPlaceHolder: () => this.#errorCard(cardBoxOf(width, false)),
              });
            }}
          </MeasuredWidth>
        </div>
      </div>
    );
  }

  #content(box: CardBox): ReactNode {
    const data = this.viewModel.loadingState.data;
    if (data === undefined) return null;
    return (
      <div key={data.currentEvent.pbpOrder} style={{ position: 'absolute', top: 0, bottom: 0, left: (this.widget.isSubPage ? 16 : 0), width: box.width }}>
        {this.#body(data, box)}
      </div>
    );
  }

  #body(data: PBPNewsCardDisplayData, box: CardBox): ReactNode {
    if (data.isEnd || data.isGameHalfTime) {
      const dark = this.currentPageTheme instanceof DarkPageThemeData;
      return (
        <CardShape color={dark ? 0xfff5f5f5 : 0xffffffff} kind="statistics">
          {this.#gameStatistic(data)}
        </CardShape>
      );
    }
    const base = this.#baseCard(data, box);
    if (!data.currentEvent.isShot) return base;
    return <PBPCardSwitcher firstChild={base} secondChild={this.#shotCard(data, box)} />;
  }

  #baseCard(data: PBPNewsCardDisplayData, box: CardBox): ReactNode {
    const live = data.status === GameStatus.living;
    return (
      <CardShape color={cardGrey} kind="base">
        <div style={layer(live, { top: 0, height: box.headerHeight })}>
          <PBPNewsPlayerHeader
            height={box.headerHeight}
            width={box.innerWidth}
            text={data.attackDes !== '' ? data.attackDes : data.currentEvent.description}
            data={data}
            clock={data.clockDes}
          />
        </div>
        {this.#pointCard(data, box, { points: false, direction: true })}
        {live ? <SignificantLabel /> : null}
      </CardShape>
    );
  }

  #shotCard(data: PBPNewsCardDisplayData, box: CardBox): ReactNode {
    const live = data.status === GameStatus.living;
    const event = data.currentEvent;
    const shooter = event.playerLogo !== '' && event.isAwayTeam !== undefined;
    return (
      <CardShape color={event.teamColor} kind="shot">
        <div style={layer(live && !data.isGameHalfTime, { top: 0, height: box.headerHeight })}>
          <PBPNewsClockHeader height={box.headerHeight} clock={data.clockDes} description={event.description} scoreLine={data.scoreOfPlayerDes} />
        </div>
        {this.#pointCard(data, box, { points: true, direction: false })}
        {shooter ? (
          <div style={layer(live, { top: 0, bottom: 0 })}>
            <PBPNewsPlayerLogo
              key={`${event.playerLogo}_${event.isAwayTeam === true ? 'left' : 'right'}`}
              url={event.playerLogo}
              side={event.isAwayTeam === true ? 'left' : 'right'}
              width={box.innerWidth}
              height={box.innerHeight}
            />
          </div>
        ) : null}
        {live ? <SignificantLabel /> : null}
      </CardShape>
    );
  }

  #pointCard(data: PBPNewsCardDisplayData, box: CardBox, show: { readonly points: boolean; readonly direction: boolean }): ReactNode {
    const detail = this.#detail;
    const event = data.currentEvent;
    const visible = data.status === GameStatus.living && !data.isGameHalfTime;
    return (
      <div style={layer(visible, { top: box.courtTop - 5, bottom: 0 })}>
        <PBPNewsPlayerPointCard
          width={box.innerWidth}
          leftLogo={detail?.awayTeamDarkLogo ?? ''}
          rightLogo={detail?.homeTeamDarkLogo ?? ''}
          points={show.points && event.isShot ? event.points : []}
          leftAttackRight={show.direction ? data.leftAttackRight : undefined}
        />
      </div>
    );
  }

  #gameStatistic(data: PBPNewsCardDisplayData): ReactNode {
    const detail = this.#detail;
    return (
      <PBPNewsGameStatistics
        pages={data.statisticsPages}
        description={data.currentEvent.description}
        clock={data.clockDes}
        leftLogo={detail?.awayTeamDarkLogo ?? ''}
        rightLogo={detail?.homeTeamDarkLogo ?? ''}
      />
    );
  }

  /** No retry of its own: the next refresh or showing of the tab loads again. */
  #errorCard(box: CardBox): ReactNode {
    const detail = this.#detail;
    return (
      <CardShape color={cardGrey} kind="error">
        <div style={layer(true, { top: 0, height: box.headerHeight })}>
          <PBPNewsClockHeader height={box.headerHeight} clock="Q1 12:00" description="本节比赛开始" scoreLine="" />
        </div>
        <div style={layer(true, { top: box.courtTop - 5, bottom: 0 })}>
          <PBPNewsPlayerPointCard
            width={box.innerWidth}
            leftLogo={detail?.awayTeamLogo ?? ''}
            rightLogo={detail?.homeTeamLogo ?? ''}
            points={[]}
            leftAttackRight={undefined}
          />
        </div>
      </CardShape>
    );
  }
}

export const PBPNewsCard = createStatefulView(_PBPNewsCardState, 'PBPNewsCard');
