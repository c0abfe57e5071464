import type { HotZoneSeason } from '../../model/hot_zone/HotZoneSeason';
import type { CourtLinePainter } from './pinter/CourtStroke';
import type { HotZoneClipWidgetProvider } from './pinter/HotZoneClipWidgetProvider';
import { HotZoneLayoutDataProvider } from './pinter/HotZoneLayoutDataProvider';
import { HotZoneLinePinter } from './pinter/HotZoneLinePinter';
import { NewHotZoneLayoutDataProvider } from './pinter/NewHotZoneLayoutDataProvider';
import { NewHotZoneLinePinter } from './pinter/NewHotZoneLinePinter';

/** The first season year drawn on the court of six area zones. */
export const areaZonesSince = 2025;

/** Whether a season is drawn on the six-zone court; no season, or no year, keeps the earlier one. */
export function usesAreaZones(season: HotZoneSeason | undefined): boolean {
  const year = season?.season;
  return year !== undefined && year >= areaZonesSince;
}

/** A new zone layout and its line painter for the court a season is drawn on. */
export function courtOf(season: HotZoneSeason | undefined): {
  readonly layout: HotZoneClipWidgetProvider;
  readonly painter: CourtLinePainter;
} {
  return usesAreaZones(season)
    ? { layout: new NewHotZoneLayoutDataProvider(), painter: new NewHotZoneLinePinter() }
    : { layout: new HotZoneLayoutDataProvider(), painter: new HotZoneLinePinter(0xfffdfdfd, 1) };
}
