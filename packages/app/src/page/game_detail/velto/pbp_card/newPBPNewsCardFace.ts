import { GameStatus } from '../../../../enums/GameStatus';
import { isShootingAction } from '../../statistics_page/sections/play_by_play_list/QIRPlayByPlayEvent';
import type { NewPBPNewsCardDisplayData } from './newPBPNewsCardData';

/** Which face the whole-game card shows: the statistics, the event, or the event turning to its shot. */
export type NewPBPNewsCardFace = 'statistics' | 'event' | 'shot';

type FaceData = Pick<NewPBPNewsCardDisplayData, 'status' | 'eventType' | 'quarter'>;

/** The statistics once the game has ended or at half time, else the event, a shot turning to its shot face. */
export function newPBPNewsCardFaceOf(data: FaceData): NewPBPNewsCardFace {
  const halfTime = data.quarter === '2' && data.eventType === 'endPeriod';
  if (data.status === GameStatus.ended || halfTime) return 'statistics';
  return isShootingAction(data.eventType) ? 'shot' : 'event';
}
