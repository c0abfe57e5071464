import { type CSSProperties, type SyntheticEvent, useState } from 'react';
import { type BoxFit, objectFitOf } from './BoxFit';

interface MeasuredFit {
  readonly src: string;
  readonly objectFit: CSSProperties['objectFit'];
}

export interface PictureFit {
  readonly objectFit: CSSProperties['objectFit'];
  /** The picture's load handler: measures it against its box where the fit depends on both. */
  readonly onLoad: (event: SyntheticEvent<HTMLImageElement>) => void;
}

/**
 * The CSS fit of an `<img>` drawing `src`. A fit that matches one side learns the picture's
 * shape when it loads; other fits never draw again for it.
 */
export function usePictureFit(fit: BoxFit | undefined, src: string): PictureFit {
  const [measured, setMeasured] = useState<MeasuredFit | null>(null);
  const first = objectFitOf(fit);
  const objectFit = measured?.src === src ? measured.objectFit : first;
  const onLoad = (event: SyntheticEvent<HTMLImageElement>): void => {
    if (fit !== 'fitWidth' && fit !== 'fitHeight') return;
    const img = event.currentTarget;
    const next = objectFitOf(fit, {
      picture: { width: img.naturalWidth, height: img.naturalHeight },
      box: { width: img.clientWidth, height: img.clientHeight },
    });
    if (next !== objectFit) setMeasured({ src, objectFit: next });
  };
  return { objectFit, onLoad };
}
