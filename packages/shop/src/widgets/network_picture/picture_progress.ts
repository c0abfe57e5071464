import type { DownloadProgress } from '@league/platform';

/** Downloaded part of the whole, when the whole is known and not passed; else unknown. */
export function fractionOf(progress: DownloadProgress | null): number | undefined {
  if (progress === null || progress.total === null || progress.total < progress.received)
    return undefined;
  return progress.received / progress.total;
}

/** The progress as a ring draws it: whole percents, -1 while the end is unknown. */
export function drawnPercentOf(progress: DownloadProgress | null): number {
  const fraction = fractionOf(progress);
  return fraction === undefined ? -1 : Math.round(fraction * 100);
}

/** The address to fetch a picture from: only web addresses are fetched, anything else is refused before it leaves. */
export function webPictureAddressOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}
