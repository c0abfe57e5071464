/*
 * Pins down the pure text and colour rules behind the followed cards and game rows. Small builders
 * fill in every field a model type requires, so each case states only the fields it is about. The
 * tables then run colours, joined text lines, score formatting and game states through the real
 * functions without rendering anything.
 */
import type { PlayerDetail, TeamDetail } from '../../models/followed/FollowedDetail';
import type { ScheduleBoxScore } from '../../models/followed/FollowedLists';
import { parseCardColor, playerCardColor, playerSubText, scheduleState, scoreValueText, teamCardColor, teamRankText } from './followedCardText';

/**
 * The spread comes last, so a case's fields replace the empty defaults.
 */
const team = (fields: Partial<TeamDetail>): TeamDetail => ({ attributes: undefined, team: undefined, standing: undefined, scores: [], ...fields });
const player = (fields: Partial<PlayerDetail>): PlayerDetail => ({ player: undefined, roster: undefined, team: undefined, teamAttributes: undefined, scores: [], ...fields });
const colors = (color: string | undefined, playerColor: string | undefined) => ({ color, playerColor, logo: undefined, lightLogo: undefined });

describe('the followed cards', () => {
  // "80FDB927" checks that a given alpha is overwritten: 0x80fdb927 with the top byte set becomes
  // 0xfffdb927. "blue" is refused because "l" and "u" are not hex digits.
  it.each<[string | undefined, number | undefined]>([
    ['FDB927', 0xfffdb927],
    ['#FDB927', 0xfffdb927],
    ['80FDB927', 0xfffdb927],
    ['', undefined],
    ['blue', undefined],
    [undefined, undefined],
  ])('reads the colour %s', (text, color) => {
    // The expected values are positive, so this also guards the unsigned shift in parseCardColor;
    // a bare bitwise OR would yield a negative number.
    expect(parseCardColor(text)).toBe(color);
  });

  // One pair of colours serves both cards, which shows the opposite preference: the team card
  // takes `color` first, the player card `playerColor`. The last case has one bad and one empty
  // text, so both are passed over and the default is used.
  it('picks the card colour each card prefers, else the league yellow', () => {
    const attributes = colors('1D428A', 'C8102E');
    expect(teamCardColor(team({ attributes }))).toBe(0xff1d428a);
    expect(playerCardColor(player({ teamAttributes: attributes }))).toBe(0xffc8102e);
    expect(teamCardColor(team({ attributes: colors('zz', '') }))).toBe(0xfffdb927);
  });

  // Conference and conference rank form a single part, "东部" + "第1", with no separator between
  // them. Empty parts are dropped before joining, so the record alone carries no stray bars.
  it.each<[string, Partial<TeamDetail>, string]>([
    ['all three parts', { team: { city: '海港', name: '飞鱼', conference: '东部' }, standing: { winsAndLosses: '30-10', confRankDesc: '第1', streakDesc: '3连胜' } }, '30-10   |   东部第1   |   3连胜'],
    ['the record alone', { standing: { winsAndLosses: '30-10', confRankDesc: undefined, streakDesc: undefined } }, '30-10'],
    ['nothing', {}, ''],
  ])('writes the rank line with %s', (_case, fields, text) => {
    expect(teamRankText(team(fields))).toBe(text);
  });

  // The number part always contains at least "#", so the filter for empty parts never removes it,
  // even when the player has no roster.
  it.each<[string, Partial<PlayerDetail>, string]>([
    ['team, number and position', { team: { city: '海港', name: '海港飞鱼', conference: undefined }, roster: { jerseyno: '3', position: '后卫', halfPhoto: undefined } }, '海港飞鱼   |   #3   |   后卫'],
    ['a lone "#" without a number', { roster: { jerseyno: '', position: '中锋', halfPhoto: undefined } }, '#   |   中锋'],
    ['a lone "#" without a roster', {}, '#'],
  ])('writes the sub line with %s', (_case, fields, text) => {
    expect(playerSubText(player(fields))).toBe(text);
  });

  // The blanks around the value are part of the result, and 25.04 is rounded to one decimal.
  it.each<[number | undefined, string]>([
    [25.04, ' 25.0 '],
    [12, ' 12.0 '],
    [undefined, ' - '],
  ])('shows the score %s as "%s"', (score, text) => {
    expect(scoreValueText(score)).toBe(text);
  });

  const box = (status: number | undefined, away?: string, home?: string): ScheduleBoxScore => ({ statusDesc: undefined, status, awayScore: away, homeScore: home });
  // In the finished games only a strictly higher home score brightens the home side: 101 > 99
  // does, 99 > 99 leaves the away side bright. A missing score shows "-" but compares as 0, so 88
  // wins at home. Statuses 2 and 4 are given real scores to prove that they stay hidden.
  it.each<[string, ScheduleBoxScore | undefined, Partial<ReturnType<typeof scheduleState>>]>([
    ['no box score', undefined, { label: '比赛前瞻', away: '-', home: '-', awayBright: false, homeBright: false }],
    ['not started', box(1, '0', '0'), { label: '比赛前瞻', away: '-', home: '-' }],
    ['live: "-" over "-", bright', box(2, '71', '68'), { label: '进行中', away: '-', home: '-', awayBright: true, homeBright: true }],
    ['won at home', box(3, '99', '101'), { label: '集锦回放', away: '99', home: '101', awayBright: false, homeBright: true }],
    ['level: the away score is bright', box(3, '99', '99'), { awayBright: true, homeBright: false }],
    ['a missing score', box(3, undefined, '88'), { away: '-', home: '88', homeBright: true }],
    ['another status', box(4, '1', '2'), { label: '集锦回放', away: '-', home: '-', awayBright: true, homeBright: true }],
  ])('labels a game %s', (_case, score, state) => {
    // toMatchObject compares only the listed fields, so a case may leave some out; no case here
    // checks `rightAligned`.
    expect(scheduleState(score)).toMatchObject(state);
  });
});
