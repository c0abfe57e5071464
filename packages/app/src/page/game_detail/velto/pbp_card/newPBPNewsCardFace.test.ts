/*
 * Checks which of the three faces the whole-game card shows. The table feeds status, event and
 * period straight into the chooser, while the last case starts from game JSON and goes through the
 * data builder first.
 */
import { GameStatus } from '../../../../enums/GameStatus';
import { VeltoGameDetailEntity } from '../../../../model/velto_game_detail/VeltoGameDetailEntity';
import type { PlayByPlayEventType } from '../../statistics_page/sections/play_by_play_list/QIRPlayByPlayEvent';
import { newPBPNewsCardDataOf } from './newPBPNewsCardData';
import { type NewPBPNewsCardFace, newPBPNewsCardFaceOf } from './newPBPNewsCardFace';

describe('the whole-game card face', () => {
  // Period 2 ending means statistics, but period 3 ending or period 2 starting stays an event, so
  // half time needs both fields to match.
  it.each<[GameStatus, PlayByPlayEventType, string, NewPBPNewsCardFace]>([
    [GameStatus.ended, 'shootSuccess', '3', 'statistics'],
    [GameStatus.living, 'endPeriod', '2', 'statistics'],
    [GameStatus.living, 'endPeriod', '3', 'event'],
    [GameStatus.living, 'startPeriod', '2', 'event'],
    [GameStatus.living, 'shootSuccess', '2', 'shot'],
    [GameStatus.unknown, 'shootFailed', '1', 'shot'],
  ])('%s with %s in period %j shows %s', (status, eventType, quarter, face) => {
    expect(newPBPNewsCardFaceOf({ status, eventType, quarter })).toBe(face);
  });

  it('is the statistics for a live game’s data too: the card shows the whole game', () => {
    // The JSON carries no event, so the statistics face has to follow from the fields the builder
    // fills in.
    const data = newPBPNewsCardDataOf(VeltoGameDetailEntity.fromJson({ liveTeamInfo: { status: '2', quarter: '2' } }));
    expect(data && newPBPNewsCardFaceOf(data)).toBe('statistics');
  });
});
