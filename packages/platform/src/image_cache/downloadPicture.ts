import { type HttpLimits, sendHttp } from '../http/sendHttp';

/** Bytes received so far, and the whole size when the server tells it. */
export interface DownloadProgress {
  readonly received: number;
  readonly total: number | null;
}

export interface PictureDownload {
  readonly signal?: AbortSignal;
  /** Told of each piece as it arrives, for a view that draws the progress. */
  readonly onProgress?: (progress: DownloadProgress) => void;
}

// A large picture on a slow network takes long; a picture that stalls must not hold its
// connection for the rest of the run.
const pictureLimits: HttpLimits = { connectTimeoutMs: 30_000, answerTimeoutMs: 300_000 };

function totalOf(response: Response): number | null {
  const length = Number(response.headers.get('Content-Length') ?? '');
  return Number.isInteger(length) && length > 0 ? length : null;
}

/** A picture's bytes from the network; a refused answer or no bytes at all is a failure. */
export function downloadPicture(
  url: string,
  { signal, onProgress }: PictureDownload = {},
): Promise<Blob> {
  return sendHttp(
    { url, method: 'GET', limits: pictureLimits, ...(signal === undefined ? {} : { signal }) },
    async (response, body) => {
      if (!response.ok) throw new Error(`picture answered ${response.status}`);
      const total = totalOf(response);
      const bytes = await body(
        onProgress === undefined ? undefined : (received) => onProgress({ received, total }),
      );
      if (bytes.byteLength === 0) throw new Error('picture is empty');
      return new Blob([bytes.slice().buffer], { type: response.headers.get('Content-Type') ?? '' });
    },
  );
}
