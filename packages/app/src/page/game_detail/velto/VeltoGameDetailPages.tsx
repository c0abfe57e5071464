import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { GameDetailViewModel } from '../GameDetailViewModel';
import { VeltoEndPageModel, VeltoLivePageModel, VeltoPrePageModel } from './VeltoGamePageModels';
import { VeltoGameSectionsPage } from './VeltoGameSectionsPage';

export interface VeltoGameDetailPageProps {
  readonly leagueIdType: LeagueIDType;
  /** The shell's model, shared and not owned. */
  readonly viewModel: GameDetailViewModel;
  readonly gameId: string;
}

/** Before the game. */
export function VeltoGamePreDetailPage({ leagueIdType, viewModel }: VeltoGameDetailPageProps): ReactNode {
  return (
    <VeltoGameSectionsPage
      detail={viewModel}
      pageName="VeltoGamePreDetailPage"
      create={() => new VeltoPrePageModel(viewModel, leagueIdType)}
      phaseOf={(entity) => entity.preGameData}
    />
  );
}

/** While the game runs. */
export function VeltoGameLiveDetailPage({ leagueIdType, viewModel }: VeltoGameDetailPageProps): ReactNode {
  return (
    <VeltoGameSectionsPage
      detail={viewModel}
      pageName="VeltoGameLiveDetailPage"
      create={() => new VeltoLivePageModel(viewModel, leagueIdType)}
      phaseOf={(entity) => entity.inGameData}
    />
  );
}

/** After the final whistle. */
export function VeltoGameEndDetailPage({ leagueIdType, viewModel }: VeltoGameDetailPageProps): ReactNode {
  return (
    <VeltoGameSectionsPage
      detail={viewModel}
      pageName="VeltoGameEndDetailPage"
      create={() => new VeltoEndPageModel(viewModel, leagueIdType)}
      phaseOf={(entity) => entity.postGameData}
    />
  );
}
