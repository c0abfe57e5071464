import type { StrictJsonReader } from '../../../protocol/StrictJsonReader';

/** One quality of a video; only its play URL is kept. */
export interface VideoQuality {
  readonly url: string | undefined;
}

export function readVideoQuality(json: StrictJsonReader): VideoQuality {
  json.check({ name: 'string', sname: 'string' });
  return { url: json.read('url', 'string') };
}
