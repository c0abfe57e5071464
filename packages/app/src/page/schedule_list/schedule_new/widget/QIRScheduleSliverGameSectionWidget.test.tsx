// @module-tag clock
import type { JsonObject } from '@league/platform';
import { render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { QirScheduleSliverModelGroupsGames } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroupsGames';
import { QIRScheduleSliverGameSectionWidget } from './QIRScheduleSliverGameSectionWidget';
import { formatTime } from './scheduleGameTime';

function card(json: JsonObject, league = LeagueIDType.qir) {
  const game = QirScheduleSliverModelGroupsGames.fromJson({
    gameId: 'g',
    homeTeamName: '主队',
    awayTeamName: '客队',
    ...json,
  });
  return render(
    <BrightnessChangeWidget
      builder={() => (
        <QIRScheduleSliverGameSectionWidget
          leagueIdType={league}
          game={game}
          scheduleIcon={undefined}
          isLast
        />
      )}
    />,
  );
}

function scores(): [string, string] {
  return [
    screen.getByLabelText('客队得分').textContent ?? '',
    screen.getByLabelText('主队得分').textContent ?? '',
  ];
}

describe('schedule game card', () => {
  it.each<[string, JsonObject, string[], [string, string]]>([
    [
      'a postponed game',
      { status: 1, scheduleCode: 'P', startTime: '19:30' },
      ['延期', '比赛前瞻'],
      ['-', '-'],
    ],
    ['a game without a start time', { status: 1 }, ['待定', '比赛前瞻'], ['-', '-']],
    [
      'a live game',
      { status: 2, periodDesc: 'Q3', gameClock: '05:42', homeTeamScore: 68, awayTeamScore: 71 },
      ['Q3', '05:42', '进行中'],
      ['71', '68'],
    ],
    [
      'an ended game',
      { status: 3, startTime: '19:30', homeTeamScore: 100, awayTeamScore: 98 },
      ['19:30', '集锦回放'],
      ['98', '100'],
    ],
    [
      'a live game still to be decided',
      { status: 2, tbd: true, homeTeamScore: 3, awayTeamScore: 5 },
      ['待定'],
      ['5', '3'],
    ],
  ])('shows %s', (_name, json, texts, shown) => {
    card(json);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(scores()).toEqual(shown);
  });

  it('shows no time and no state for a game without a status', () => {
    const { container } = card({ homeTeamScore: 1, awayTeamScore: 2 });
    for (const text of ['比赛前瞻', '进行中', '集锦回放', '已结束', '待定']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(scores()).toEqual(['2', '1']);
    expect(container.querySelector('[data-testid="winner-mark"]')).toBeNull();
  });

  it.each<[number, number, string]>([
    [100, 98, '主队得分'],
    [98, 100, '客队得分'],
    [99, 99, '客队得分'],
  ])('marks the winner of an ended game %i to %i beside the %s', (home, away, marked) => {
    card({ status: 3, homeTeamScore: home, awayTeamScore: away });
    const mark = screen.getByTestId('winner-mark');
    expect(mark.nextElementSibling?.getAttribute('aria-label')).toBe(marked);
  });

  it('says only "已结束" for an ended game of a youth league', () => {
    card({ status: 3 }, LeagueIDType.veltojr);
    expect(screen.getByText('已结束')).toBeInTheDocument();
    expect(screen.queryByText('集锦回放')).toBeNull();
  });

  it.each([
    ['19:30', '19:30'],
    ['9:05', '09:05'],
    ['19:30:00', '19:30'],
    ['25:00', '--:--'],
    ['soon', '--:--'],
  ])('writes the start time %s as %s', (time, shown) => {
    expect(formatTime(time)).toBe(shown);
  });
});
