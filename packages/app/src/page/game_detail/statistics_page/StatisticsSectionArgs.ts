import type { RefCallback } from 'react';
import type { GameStatus } from '../../../enums/GameStatus';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { AskQirQuestionEntity } from '../../../model/ask_qir/AskQirQuestionEntity';
import type { HighLightCardSection } from '../game_high_lights/HighLightCardSection';
import type { QIRStatisticsDataSection } from './QIRStatisticsDataSection';
import type { QIRStatisticsViewModel } from './QIRStatisticsViewModel';
import type { ShootingPointViewModel } from './sections/shooting_point/ShootingPointViewModel';

/** What the statistics page gives each section it builds. */
export interface StatisticsSectionArgs {
  readonly leagueIdType: LeagueIDType;
  readonly gameId: string;
  readonly gameStatus: GameStatus;
  readonly section: QIRStatisticsDataSection;
  /** Its `sectionData` holds the newest entry of each kind; it notifies after a silent refresh. */
  readonly statistics: QIRStatisticsViewModel;
  /** For the period scores: the title to scroll to, and the call once it is first drawn. */
  readonly titleRef: RefCallback<HTMLElement>;
  readonly onTitleShown: () => void;
  /** The game's prepared questions when they have arrived. */
  readonly askEntity: AskQirQuestionEntity | null;
  /** The game's shots, loaded each time the tab shows. */
  readonly shootingPoint: ShootingPointViewModel;
  /** The page's one highlight card provider. */
  readonly highLightCards: HighLightCardSection;
}
