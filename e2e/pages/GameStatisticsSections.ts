import type { Locator } from '@playwright/test';
import type { GameDetailPage } from './GameDetailPage';

/** The team sections of a game's statistics list. */
export class GameStatisticsSections {
  constructor(private readonly detail: GameDetailPage) {}

  section(kind: 'teamProfile' | 'teamCompareData' | 'gameStatistics' | 'teamData' | 'dataKing' | 'temaHistory' | 'topFiveGames'): Locator {
    return this.detail.current.getByTestId(`section-${kind}`).filter({ visible: true });
  }

  /** The highlight video card at the head of a finished game's sections. */
  get highlightCard(): Locator {
    return this.detail.current.getByTestId('statistics-highlight-video').filter({ visible: true }).getByRole('region', { name: '比赛集锦' });
  }

  rows(kind: 'teamCompareData' | 'gameStatistics'): Locator {
    return this.section(kind).getByTestId('compare-row');
  }

  foldButton(kind: 'teamCompareData' | 'gameStatistics'): Locator {
    return this.section(kind).getByTestId('compare-fold');
  }

  get leaderRows(): Locator {
    return this.section('dataKing').getByTestId('leader-row');
  }

  get historyRows(): Locator {
    return this.section('temaHistory').getByTestId('history-row');
  }

  get recentRows(): Locator {
    return this.section('topFiveGames').getByTestId('recent-games-row');
  }

  /** How many recent-games rows have their scores and the games either side run into each other. */
  recentRowsOverlapping(): Promise<number> {
    return this.recentRows.evaluateAll(
      (rows) =>
        rows.filter((row) => {
          const parts = [...row.children].map((part) => ({
            box: part.getBoundingClientRect(),
            spills: part.scrollWidth > part.clientWidth + 1,
          }));
          return parts.some(
            (part, index) => part.spills || (index > 0 && part.box.left < (parts[index - 1]?.box.right ?? 0) - 0.5),
          );
        }).length,
    );
  }

  get profileRows(): Locator {
    return this.section('teamProfile').getByTestId('profile-row');
  }

  get periodColumns(): Locator {
    return this.section('teamData').getByTestId('team-data-strip').getByTestId('team-data-column');
  }

  get periodTotal(): Locator {
    return this.section('teamData').getByTestId('team-data-total');
  }

  get periodTitle(): Locator {
    return this.detail.current.getByTestId('team-data-title').filter({ visible: true });
  }

  /** How far the period title is below the top of the window. */
  async periodTitleTop(): Promise<number> {
    const box = await this.periodTitle.boundingBox();
    return box?.y ?? Number.NaN;
  }
}
