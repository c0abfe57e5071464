import type { StrictJsonReader } from '../../../protocol/StrictJsonReader';
import { normalizeAdString } from './normalizeAdString';

/** The four cover pictures a home item may carry, cleaned as served. */
export interface Thumbnails {
  readonly thumbnail: string | undefined;
  readonly thumbnail2x: string | undefined;
  readonly thumbnailY: string | undefined;
  readonly thumbnailY2x: string | undefined;
}

export function readThumbnails(json: StrictJsonReader): Thumbnails {
  return {
    thumbnail: normalizeAdString(json.read('thumbnail', 'any')),
    thumbnail2x: normalizeAdString(json.read('thumbnail_2x', 'any')),
    thumbnailY: normalizeAdString(json.read('thumbnail_y', 'any')),
    thumbnailY2x: normalizeAdString(json.read('thumbnail_y_2x', 'any')),
  };
}

/** The portrait picture first, then the landscape ones; "" when there is none. */
export function displayThumbnail(item: Thumbnails): string {
  return item.thumbnailY ?? item.thumbnailY2x ?? item.thumbnail2x ?? item.thumbnail ?? '';
}

export function displayLandscapeThumbnail(item: Thumbnails): string {
  return item.thumbnail2x ?? item.thumbnail ?? '';
}
