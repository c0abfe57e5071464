import type { CardVideo } from '../CardVideo';

/** A full-screen clip row with the gap below it. */
export const clipRowExtent = 72;

/** Where the full-screen list puts the playing clip at its top; null when it lists another tab's clip. */
export function clipRowOffset(videos: readonly CardVideo[], playingKey: string): number | null {
  if (playingKey === '') return null;
  const index = videos.findIndex((video) => video.itemKey === playingKey);
  return index < 0 ? null : index * clipRowExtent;
}
