import { type ReactNode, useEffect, useState } from 'react';
import type { SectionFeed } from '../../models/SectionFeed';
import { HomeCachedImage, PicturePlaceholder } from '../../widgets/HomeCachedImage';
import { stableMediaKey } from '../../widgets/stableMediaKey';

/** The addresses a row's picture may come from, best first: trimmed, without blanks or repeats. */
export function thumbnailCandidates(item: SectionFeed): string[] {
  const urls = [item.thumbnailY, item.thumbnailY2x, item.thumbnail2x, item.thumbnail]
    .map((url) => url?.trim() ?? '')
    .filter((url) => url !== '');
  return [...new Set(urls)];
}

/** What makes a row another item for its picture: its ids and its four addresses. */
export function thumbnailIdentity(item: SectionFeed): string {
  return [item.newsId, item.id, item.thumbnailY, item.thumbnailY2x, item.thumbnail2x, item.thumbnail].map((part) => part ?? '').join('|');
}

/** The placeholder of a failed address; it moves the row on to the next address, if any. */
function FailedCandidate({ color, onFailed }: { readonly color: string; readonly onFailed: (() => void) | null }): ReactNode {
  useEffect(() => onFailed?.(), [onFailed]);
  return <PicturePlaceholder color={color} />;
}

/** A 24-hour row's picture: a failed address gives way to the next; after the last, the placeholder stays. */
export function TwentyFourHoursThumbnail({ item, placeholder }: { readonly item: SectionFeed; readonly placeholder: string }): ReactNode {
  const identity = thumbnailIdentity(item);
  const [tried, setTried] = useState({ identity, index: 0 });
  // Another item starts again at its first address.
  const index = tried.identity === identity ? tried.index : 0;
  const candidates = thumbnailCandidates(item);
  const url = candidates[index];
  if (url === undefined) return <PicturePlaceholder color={placeholder} />;
  const next = index + 1 < candidates.length ? () => setTried({ identity, index: index + 1 }) : null;
  return (
    <HomeCachedImage
      key={url}
      url={url}
      cacheKey={stableMediaKey(url)}
      width="100%"
      height="100%"
      placeholder={<PicturePlaceholder color={placeholder} />}
      failed={<FailedCandidate color={placeholder} onFailed={next} />}
    />
  );
}
