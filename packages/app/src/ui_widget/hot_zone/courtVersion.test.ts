import { HotZoneSeason } from '../../model/hot_zone/HotZoneSeason';
import { courtOf } from './courtVersion';
import { HotZoneLayoutDataProvider } from './pinter/HotZoneLayoutDataProvider';
import { HotZoneLinePinter } from './pinter/HotZoneLinePinter';
import { NewHotZoneLayoutDataProvider } from './pinter/NewHotZoneLayoutDataProvider';
import { NewHotZoneLinePinter } from './pinter/NewHotZoneLinePinter';

describe('the court a season is drawn on', () => {
  it.each([
    ['no season', undefined, 'earlier'],
    ['a season without a year', new HotZoneSeason({ seasonName: '—' }), 'earlier'],
    ['2024', new HotZoneSeason({ season: 2024 }), 'earlier'],
    ['2025', new HotZoneSeason({ season: 2025 }), 'area'],
    ['2026 written as a real', new HotZoneSeason({ season: 2026.0 }), 'area'],
  ])('%s: the %s court', (_name, season, court) => {
    const { layout, painter } = courtOf(season);
    if (court === 'area') {
      expect(layout).toBeInstanceOf(NewHotZoneLayoutDataProvider);
      expect(painter).toBeInstanceOf(NewHotZoneLinePinter);
    } else {
      expect(layout).toBeInstanceOf(HotZoneLayoutDataProvider);
      expect(painter).toBeInstanceOf(HotZoneLinePinter);
    }
  });
});
