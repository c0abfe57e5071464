import {
  type BuildContext,
  createStatefulView,
  InheritedProvider,
  Navigator,
  State,
} from '@league/platform';
import type { ReactNode } from 'react';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { pageThemeVariable } from '../../../core/theme/pageThemeCssVariables';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { WidgetLifeCycleMixin } from '../../../mixin/WidgetLifeCycleMixin';
import { QIRBackButton } from '../../../ui_widget/app_bar/QIRBackButton';
import { QIRScaffoldWidget } from '../../../ui_widget/app_bar/QIRScaffoldWidget';
import { TabChangeListenView } from '../../../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../../../ui_widget/expansion/TabChangeListenWidget';
import { NewsListProvider } from '../../common/NewsListProvider';
import { GameDetailScope } from '../GameDetailScope';
import { GameDetailViewModel } from '../GameDetailViewModel';
import { GamePBPSelectedTabTempProvider } from '../GamePBPSelectedTabTempProvider';
import { GameVotePageViewModel } from '../vote/GameVotePageViewModel';
import { GameNewsPage } from './GameNewsPage';
import { GameNewsViewModel } from './GameNewsViewModel';

export interface GameNewsRoutePageProps {
  readonly gameId: string;
}

/**
 * The related news page on its own: it holds the game's detail (loaded once, no polling) and
 * its news list for the page, which shows while the route is in front.
 */
class _GameNewsRoutePageState extends WidgetLifeCycleMixin(State<GameNewsRoutePageProps>) {
  #scope: GameDetailScope | null = null;
  #news: GameNewsViewModel | null = null;
  #listener: TabChangeListenWidget | null = null;

  override initState(): void {
    super.initState();
    const { gameId } = this.widget;
    const detail = this.own(new GameDetailViewModel(gameId, LeagueIDType.qir, ''));
    this.#scope = new GameDetailScope(
      detail,
      this.own(new GamePBPSelectedTabTempProvider()),
      this.own(new GameVotePageViewModel(gameId)),
    );
    this.#news = this.own(new GameNewsViewModel(gameId));
    this.#listener = new TabChangeListenWidget(
      <InheritedProvider node={new NewsListProvider(this.#news)}>
        <GameNewsPage />
      </InheritedProvider>,
    );
    void detail.fetchGameDetail();
  }

  override onPageResume(): void {
    super.onPageResume();
    if (this.#listener !== null) this.#listener.isShow = true;
  }

  override onPagePause(): void {
    super.onPagePause();
    if (this.#listener !== null) this.#listener.isShow = false;
  }

  build(_context: BuildContext): ReactNode {
    const scope = this.#scope;
    const listener = this.#listener;
    if (scope === null || listener === null) return null;
    return (
      <div data-page="GameNewsPage" style={{ position: 'absolute', inset: 0 }}>
        <QIRScaffoldWidget
          appBarBuilder={() => this.#appBar()}
          body={
            <InheritedProvider node={scope}>
              <TabChangeListenView listener={listener} />
            </InheritedProvider>
          }
        />
      </div>
    );
  }

  #appBar(): ReactNode {
    return (
      <div
        style={{
          height: 44,
          flexShrink: 0,
          display: 'grid',
          gridTemplateColumns: '44px 1fr 44px',
          alignItems: 'center',
          color: `var(${pageThemeVariable('primaryFontColor')})`,
        }}
      >
        <div style={{ paddingLeft: 10 }}>
          <QIRBackButton size={20} onTap={() => NativeRouter.popWithEnv(Navigator.of(this.context))} />
        </div>
        <h1 style={{ margin: 0, textAlign: 'center', fontSize: 17, fontWeight: 500 }}>相关新闻</h1>
      </div>
    );
  }
}

export const GameNewsRoutePage = createStatefulView(_GameNewsRoutePageState, 'GameNewsRoutePage');
