import { JsonReal } from '@league/platform';
import { defaultHotZoneData } from './defaultHotZoneData';
import { HotZoneSeason } from './HotZoneSeason';
import { ResHotZoneData } from './ResHotZoneData';

describe('shot-zone models', () => {
  it('reads a season number written as a real as a whole number', () => {
    const season = new HotZoneSeason({ season: new JsonReal(2023), seasonType: '2' });
    expect([season.season, season.seasonType, season.seasonName]).toEqual([2023, undefined, '']);
  });

  it('holds no data for a null reply, and the default zones when given them', () => {
    expect(new ResHotZoneData(null).data).toBeUndefined();
    const zones = new ResHotZoneData(defaultHotZoneData());
    expect(zones.splits.map((split) => split.get('splitTypeId', 'int'))).toEqual([9, 1, 2]);
    const away = zones.splits[2]?.safeList('zones')[0]?.safeData('ext');
    expect(away?.safeString('leagueAttemptedPct')).toBe('0.56');
    expect(zones.splits[0]?.safeData('total')?.safeString('pct')).toBe('0.0');
  });

  it('gives every caller its own default map', () => {
    expect(defaultHotZoneData()).not.toBe(defaultHotZoneData());
  });
});
