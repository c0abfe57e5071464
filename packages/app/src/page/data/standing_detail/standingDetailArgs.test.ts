/*
 * Checks the argument readers and the title builders together: JSON strings go in as props, and
 * titles or parsed fields come out. The title cases are computed while the table is built, so a
 * read that returned undefined there would throw before any case runs.
 */
import {
  dailyStandingTitle,
  historyStandingTitle,
  readDailyStandingDetail,
  readSeasonStandingDetail,
  seasonStandingTitle,
} from './standingDetailArgs';

/**
 * The all-time case below keeps this statistic but passes 篮板 as typeDes and expects 篮板 in its
 * title: the word comes from typeDes, not from this name.
 */
const attr = '{"key":"points","name":"得分"}';
/**
 * Titles show the year as a short span: 2024 becomes 24/25, and 2009 becomes 09/10 with its
 * leading zero kept.
 */
const season = (year: string) => JSON.stringify({ year, name: `${year}赛季`, type: '2' });

describe('one-statistic page arguments', () => {
  it.each([
    ['a daily page', dailyStandingTitle(readDailyStandingDetail({ standingAttrString: attr, typeDes: '得分', attrKey: 'points', leagueIdType: '00' })!), 'QIR 日得分榜'],
    ['an all-time page', historyStandingTitle(readDailyStandingDetail({ standingAttrString: attr, typeDes: '篮板', attrKey: 'rebounds', leagueIdType: '00' })!), 'QIR 历史篮板榜'],
    ['a season page in basic data', seasonStandingTitle(readSeasonStandingDetail({ standingAttrString: attr, typeDes: '得分', attrKey: 'points', leagueIdType: '00', seasonString: season('2024'), positionType: 'base' })!), 'QIR 24/25赛季基础数据得分榜'],
    ['a season page in advanced data', seasonStandingTitle(readSeasonStandingDetail({ standingAttrString: attr, typeDes: '得分', attrKey: 'points', leagueIdType: '00', seasonString: season('2024'), positionType: 'Per36' })!), 'QIR 24/25赛季高阶数据得分榜'],
    ['a rookie page of 2009 for the development league', seasonStandingTitle(readSeasonStandingDetail({ standingAttrString: attr, typeDes: '助攻', attrKey: 'assists', leagueIdType: '20', seasonString: season('2009'), positionType: 'base' })!), 'Ruvel联赛 09/10赛季基础数据助攻榜'],
  ])('title %s', (_name, title, expected) => {
    expect(title).toBe(expected);
  });

  it('read the statistic and season, and nothing when one is missing or no JSON', () => {
    // Empty strings still give a detail: the league falls back to id 00 and the data type to
    // Influence.
    const detail = readSeasonStandingDetail({ standingAttrString: attr, typeDes: '得分', attrKey: 'points', leagueIdType: '', seasonString: season('2023'), positionType: '' });
    expect([detail?.attr.key, detail?.season.year, detail?.season.type, detail?.dataType.name, detail?.league.leagueId]).toEqual([
      'points', '2023', '2', 'Influence', '00',
    ]);
    const base = { typeDes: '得分', attrKey: 'points', leagueIdType: '00', positionType: 'base' };
    expect(readSeasonStandingDetail({ ...base, standingAttrString: attr, seasonString: null })).toBeUndefined();
    expect(readSeasonStandingDetail({ ...base, standingAttrString: '{"key":', seasonString: season('2024') })).toBeUndefined();
    // This is valid JSON and passes decoding, so it is StatData.fromJson that has to turn it down.
    expect(readDailyStandingDetail({ ...base, standingAttrString: '[1]' })).toBeUndefined();
    expect(readDailyStandingDetail({ ...base, standingAttrString: attr })?.attr.name).toBe('得分');
  });
});
