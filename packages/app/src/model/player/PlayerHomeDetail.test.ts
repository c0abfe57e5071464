import { decodeJson } from '@league/platform';
import { PlayerHomeDetail } from './PlayerHomeDetail';

const rows = (data: string) => new PlayerHomeDetail(decodeJson(data)).getInfoAttrs().map((row) => `${row.label}=${row.value}`);

describe('the player profile rows', () => {
  it.each<[string, string, string[]]>([
    ['an active player, without a birthday', '{"player":{"Status":"A","Country":"中国","School":"实验中学","Draftseason":"2021"}}', ['生日=', '国家/地区=中国', '加入QIR之前=实验中学', '参加选秀年份=2021']],
    ['a player without a status counts as active', '{"player":{}}', ['生日=', '国家/地区=', '加入QIR之前=', '参加选秀年份=']],
    [
      'a retired player: retirement, then experience, last',
      '{"player":{"Status":"I","Birthday":"1990-01-02","Ey":2019},"roster":{"Experience":"12"}}',
      ['生日=1990-01-02', '国家/地区=', '加入QIR之前=', '参加选秀年份=', '退役时间=2019', '联盟经验=12'],
    ],
  ])('%s', (_case, data, expected) => {
    expect(rows(data)).toEqual(expected);
  });
});
