// @vitest-environment node
import { jsonMap } from '../../../model/entity_support/leagueFixture.testing';
import { QIRTeamDetail } from '../../../model/team_detail/QIRTeamDetail';
import { listValueForType, stringValueforType } from './QIRTeamDetailValueCheck';
import { overviewLines } from './QIRTeamOverViewVM';
import { QIRTeamOverViewRowType as Row } from './QIRTeamOverViewRowType';

const profile = ['成立时间', '城市', '主场', '发展联盟球队'];

function detail(coaches: readonly (readonly [number, string])[], attributes = '{"foundedYear": 1995}'): QIRTeamDetail {
  const list = coaches.map(([type, lastName]) => ({ type, firstName: '张', lastName }));
  return QIRTeamDetail.fromJson(
    jsonMap(`{"team": {"Code": "a", "City": "海港"}, "attributes": ${attributes}, "coaches": ${JSON.stringify(list)}}`),
  );
}

const titles = (shown: QIRTeamDetail | undefined) => overviewLines(shown).map((line) => line.title);

describe('the overview lines', () => {
  it.each([
    ['every role, whatever the coaches order', [[4, 'a'], [3, 'b'], [2, 'c'], [1, 'd']], [...profile, '主教练', '副主教练', '首席助理教练', '助理教练']],
    ['no deputy: that line is left out, the others keep their order', [[4, 'a'], [1, 'b'], [3, 'c']], [...profile, '主教练', '首席助理教练', '助理教练']],
    ['only trainers: no coach line', [[7, 'a'], [8, 'b']], profile],
  ] as const)('%s', (_name, coaches, lines) => {
    expect(titles(detail(coaches))).toEqual(lines);
  });

  it('lists a role\'s coaches in the detail\'s order; no detail has the profile lines only', () => {
    const shown = detail([[4, '甲'], [1, '乙'], [4, '丙']]);
    expect(listValueForType(shown, Row.assistantCoach).map((coach) => coach.lastName)).toEqual(['甲', '丙']);
    expect(listValueForType(shown, Row.city)).toEqual([]);
    expect(titles(undefined)).toEqual(profile);
  });

  it('gives a profile line\'s text, empty when the detail lacks it', () => {
    expect(stringValueforType(detail([]), Row.establishment)).toBe('1995');
    expect(stringValueforType(detail([]), Row.city)).toBe('海港');
    expect(stringValueforType(detail([], '{}'), Row.establishment)).toBe('');
    expect(stringValueforType(detail([]), Row.maincoach)).toBe('');
  });
});
