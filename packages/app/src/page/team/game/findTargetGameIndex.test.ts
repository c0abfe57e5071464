import { describe, expect, it } from 'vitest';
import { QIRTeamGameData } from '../../../model/team_game/QIRTeamGame';
import { findTargetGameIndex } from './findTargetGameIndex';
import { centredScrollOffset } from './TeamGameAutoScroll';

const now = Date.parse('2025-05-15T12:00:00+08:00');

function game(status: number | undefined, gameDateTime?: string): QIRTeamGameData {
  return QIRTeamGameData.fromJson({
    ...(gameDateTime === undefined ? {} : { gameDateTime }),
    boxScore: status === undefined ? {} : { Status: status },
  });
}

describe('findTargetGameIndex', () => {
  it.each([
    ['the first game in progress', [game(3, '2025-05-10T19:30:00+08:00'), game(2), game(2)], undefined, 1],
    [
      'the latest game that ended before now, wherever it stands',
      [game(3, '2025-03-03T19:30:00+08:00'), game(3, '2025-03-01T19:30:00+08:00'), game(3, '2025-05-20T19:30:00+08:00'), game(1)],
      0,
      0,
    ],
    [
      'an unreadable time skipped',
      [game(3, '2025-03-01T19:30:00+08:00'), game(3, 'soon'), game(3, '2025-03-02T19:30:00+08:00')],
      undefined,
      2,
    ],
    ['the first when none is live or over', [game(1), game(undefined), game(1)], undefined, 0],
    ['none once another season is chosen', [game(2)], 1, -1],
  ])('%s', (_name, games, selected, expected) => {
    expect(findTargetGameIndex(games, selected, now)).toBe(expected);
  });

  it('keeps the earlier of two games ended at the same time', () => {
    const same = '2025-05-01T19:30:00+08:00';
    expect(findTargetGameIndex([game(1), game(3, same), game(3, same)], undefined, now)).toBe(1);
  });
});

describe('centredScrollOffset', () => {
  it('puts the row mid-screen, never above the top', () => {
    expect(centredScrollOffset(20, 800, 40)).toBe(20 * 45 - 360);
    expect(centredScrollOffset(2, 800, 40)).toBe(0);
  });
});
