import { decodeJson } from '@league/platform';
import { darkTheme } from '../../core/env/Appearance';
import { captureJsonLogs } from '../entity_support/captureJsonLogs.testing';
import { EmptyPlayerHomeDetail } from './EmptyPlayerHomeDetail';
import { PlayerHomeDetail } from './PlayerHomeDetail';
import { PlayerInfo } from './PlayerInfo';

const logs = captureJsonLogs();
const home = (text: string) => new PlayerHomeDetail(decodeJson(text));
const summary =
  '{"player":{"Playerid":"100101","Code":"lin","Firstname":"浩然","Lastname":"林","Country":"中国",' +
  '"Birthday":"1998-03-02","School":"体校","Draftseason":"2018","AgeStr":"27","Ey":2019,"Status":"A"},' +
  '"team":{"Name":"海港飞鱼","City":"海港","Abbr":"HGF","LogoLight":"l.png"},' +
  '"roster":{"Experience":"6","HeightMetricStr":"1.98米","WeightMetricStr":"95公斤","Jerseyno":"3","Position":"G"},' +
  '"stat":{},"scores":[{"name":"场均得分","score":"25.1","rank":3,"rankText":"第3"},7]}';

describe('PlayerHomeDetail', () => {
  it('reads the sections and the score rows, leaving out a score that is no object', () => {
    const info = home(summary).info;
    expect([
      info.playerId,
      info.playerCode,
      info.teamName,
      info.jerseyNo,
      info.height,
      info.age,
    ]).toEqual(['100101', 'lin', '海港飞鱼', '3', '1.98米', '27']);
    expect(info.scores.map((row) => [row.name, row.score, row.rankText])).toEqual([
      ['场均得分', '25.1', '第3'],
    ]);
    expect(
      logs.log.filter((line) => line.includes('dropped an unreadable PlayerScore')),
    ).toHaveLength(1);
  });

  it.each<[string, string, (detail: PlayerHomeDetail) => unknown, unknown]>([
    [
      'no player section',
      '{}',
      (d) => [d.info.firstName, d.info.country, d.info.isRetired],
      ['', '', false],
    ],
    ['"Ey" as a number', '{"player":{"Ey":2019}}', (d) => d.info.retiredYear, '2019'],
    ['"Ey" as a text', '{"player":{"Ey":"2019"}}', (d) => d.info.retiredYear, ''],
    ['a null score list', '{"scores":null}', (d) => d.info.scores, []],
    ['an active player', summary, (d) => d.getInfoAttrs().length, 4],
    [
      'a retired player',
      '{"player":{"Status":"I","Ey":2019},"roster":{"Experience":"12"}}',
      (d) =>
        d
          .getInfoAttrs()
          .map((row) => row.value)
          .slice(4),
      ['2019', '12'],
    ],
  ])('%s', (_name, text, read, expected) => {
    expect(read(home(text))).toEqual(expected);
  });
});

describe('EmptyPlayerHomeDetail', () => {
  it('prints "--" everywhere, with four score rows and four information rows', () => {
    const empty = new EmptyPlayerHomeDetail();
    expect([
      empty.info.firstName,
      empty.info.age,
      empty.info.teamCity,
      empty.info.teamAbbr,
      empty.info.isRetired,
    ]).toEqual(['--', '--', '--', '', false]);
    expect(empty.info.scores.map((row) => `${row.name} ${row.score} ${row.rankText}`)).toEqual([
      '场均得分 -- --',
      '场均篮板 -- --',
      '场均助攻 -- --',
      '球员贡献度 -- --',
    ]);
    expect(empty.getInfoAttrs().map((row) => `${row.label}=${row.value}`)).toEqual([
      '生日=--',
      '国家/地区=--',
      '加入QIR之前=--',
      '参加选秀年份=--',
    ]);
  });
});

describe('PlayerInfo', () => {
  afterEach(() => darkTheme.reset());

  it('shows the light logo in the dark theme and the dark logo in the light theme', () => {
    const player = PlayerInfo.withData({
      playerId: 100101,
      teamLogoLight: 'light.png',
      teamLogoDark: 'dark.png',
    });
    expect([player.playerId, player.teamLogo]).toEqual(['100101', 'dark.png']);
    darkTheme.bind(() => true);
    expect(player.teamLogo).toBe('light.png');
  });
});
