/*
 * Collects picture addresses from the top of the home's selected model, sections before
 * recommended rows. A lookup may yield nothing, so gaps are pushed as they come and one last pass
 * drops them.
 */
import { AppConfig } from '../../../core/config/AppConfig';
import { imageUrls } from '../models/RecommendCardType';
import { displayIcon } from '../models/SectionFeed';
import { displayLandscapeThumbnail, displayThumbnail } from '../models/Thumbnails';
import type { HomeSelectedViewModel } from './HomeSelectedViewModel';

const preloadedSections = 4;
const preloadedRows = 6;

/** The pictures of what is seen first: items of the first 4 sections, then the first 6 rows. */
export function homePreloadUrls(model: HomeSelectedViewModel): string[] {
  const dark = AppConfig.isDark();
  const urls: (string | undefined)[] = [];
  for (const section of model.sections.slice(0, preloadedSections)) {
    for (const item of section.feeds) {
      urls.push(displayThumbnail(item), displayLandscapeThumbnail(item), displayIcon(item, dark));
      urls.push(item.data?.homeTeam?.logo, item.data?.awayTeam?.logo, item.data?.player?.img);
    }
  }
  for (const row of model.recommendRows.slice(0, preloadedRows)) {
    const data = row.data;
    // A row without data still uses up one of the 6 places, since the slice is taken first.
    if (data === undefined) continue;
    urls.push(displayThumbnail(data), displayLandscapeThumbnail(data), data.account?.avatarUrl, data.user?.avatar);
    urls.push(...imageUrls(data));
  }
  // A `Set` keeps the order of first insertion, so a logo met twice stays at its earliest place:
  // a, b, a becomes a, b.
  return [...new Set(urls.filter((url): url is string => url !== undefined && url !== ''))];
}
