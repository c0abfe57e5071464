// @module-tag clock
import { QIRTeam } from '../../../../model/team/QIRTeam';
import { scheduleDayTitle } from './scheduleDayTitle';
import { teamFilterTitle } from './selectedTeamsJson';

describe('schedule day title', () => {
  const now = new Date(2026, 11, 16, 23, 59);
  it.each([
    ['2026-12-16', '今天 12月16日 星期三'],
    ['2026-12-17', '明天 12月17日 星期四'],
    ['2026-12-15', '昨天 星期二'],
    ['2026-12-25', '12月25日 星期五'],
    ['2027-01-03', '2027年1月3日 星期日'],
    ['', ''],
    ['16/12', '16/12'],
  ])('writes %s as "%s" on 16 December 2026', (date, title) => {
    expect(scheduleDayTitle(date, now)).toBe(title);
  });
});

describe('team filter texts', () => {
  const team = (id: number, name?: string) => new QIRTeam(id, '', name, '');

  it.each<[QIRTeam[], string]>([
    [[], '筛选球队'],
    [[team(1, '甲')], '甲'],
    [[team(1, 'A'), team(2, 'B'), team(3, 'C'), team(4, 'D')], 'A, B, C...'],
    [[team(1)], '未知球队'],
  ])('titles %j as "%s"', (teams, title) => {
    expect(teamFilterTitle(teams)).toBe(title);
  });
});
