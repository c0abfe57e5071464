/** Bytes received so far, and the whole size when the server tells it. */
export interface DownloadProgress {
  readonly received: number;
  readonly total: number | null;
}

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

/** Only web addresses are fetched; anything else is refused before it leaves. */
export function pictureAddressOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

function totalOf(response: Response): number | null {
  const length = Number(response.headers.get('Content-Length') ?? '');
  return Number.isInteger(length) && length > 0 ? length : null;
}

/** The picture's bytes, reporting each piece as it arrives. */
export async function downloadPicture(
  address: string,
  onProgress: (progress: DownloadProgress) => void,
  signal?: AbortSignal,
): Promise<Blob> {
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  const total = totalOf(response);
  const reader = response.body?.getReader();
  if (reader === undefined) return response.blob();
  const pieces: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    received += value.byteLength;
    onProgress({ received, total });
  }
  if (received === 0) throw new Error('picture is empty');
  return new Blob(pieces, { type: response.headers.get('Content-Type') ?? '' });
}
