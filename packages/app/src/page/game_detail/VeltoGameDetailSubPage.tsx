/*
 * Lays out a header, a statistics card and an event list from a game that the shared model already
 * holds. The data takes two routes: the card is given the model's entity at every build, while the
 * list uses an events model built once in initState from the same entity's in-game data. This
 * class does not subscribe to the shared model, so a change there does not by itself rebuild the
 * page or its events model.
 */
import { type BuildContext, createStatefulView, Navigator, State } from '@league/platform';
import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { AllEventsDialog } from '../velto/AllEventsDialog';
import { UnifiedGameEventsViewModel } from '../velto/UnifiedGameEventsViewModel';
import { GameDetailSubPageHeader } from './GameDetailSubPageHeader';
import type { GameDetailViewModel } from './GameDetailViewModel';
import { HeaderPercent } from './gameStatusHeader/HeaderPercent';
import { NewPBPNewsCard } from './velto/pbp_card/NewPBPNewsCard';

export interface VeltoGameDetailSubPageProps {
  /** The page's model, shared and not owned. */
  readonly viewModel: GameDetailViewModel;
  /**
   * Goes to the event list; the header and the card are not given it.
   */
  readonly leagueIdType: LeagueIDType;
}

/**
 * The whole game of a youth or street-ball game over its page: the compact status, the
 * statistics card and every text live event by quarter. It polls nothing.
 */
class _VeltoGameDetailSubPageState extends PageThemeGetter(State<VeltoGameDetailSubPageProps>) {
  readonly collapsed = this.own(new HeaderPercent(1));
  /**
   * Null until initState has run, which is why build has a branch for it.
   */
  #gameEventsViewModel: UnifiedGameEventsViewModel | null = null;

  override initState(): void {
    super.initState();
    // The entity may be null. inGame is then undefined, and fromInGame is called with that.
    const inGame = this.widget.viewModel.veltoGameDetailEntity?.inGameData;
    // Owned by this state, unlike the page's model, which outlives it.
    this.#gameEventsViewModel = this.own(UnifiedGameEventsViewModel.fromInGame(inGame));
  }

  build(_context: BuildContext): ReactNode {
    const dark = AppConfig.isDark();
    // A local constant lets the null check below narrow the type for the list's viewModel prop.
    // While it is null the list's area stays empty.
    const events = this.#gameEventsViewModel;
    // The card keeps its natural height and the list fills the rest. The minHeight of 0 lets the
    // list's box become smaller than its content instead of pushing past the screen.
    return (
      <div
        data-page="VeltoGameDetailSubPage"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: dark ? '#0B0C0E' : '#FFFFFF',
        }}
      >
        <GameDetailSubPageHeader
          viewModel={this.widget.viewModel}
          pageTheme={this.currentPageTheme}
          collapsed={this.collapsed}
          dark={dark}
          onBack={() => NativeRouter.popWithEnv(Navigator.of(this.context))}
        />
        <div style={{ flex: 'none' }}>
          <NewPBPNewsCard entity={this.widget.viewModel.veltoGameDetailEntity} />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          {events === null ? null : (
            <AllEventsDialog leagueIdType={this.widget.leagueIdType} viewModel={events} />
          )}
        </div>
      </div>
    );
  }
}

/**
 * Callers use this component; the state class is not exported.
 */
export const VeltoGameDetailSubPage = createStatefulView(
  _VeltoGameDetailSubPageState,
  'VeltoGameDetailSubPage',
);
