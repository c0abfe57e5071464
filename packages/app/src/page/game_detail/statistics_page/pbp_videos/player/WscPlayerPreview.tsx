import { AppLogger } from '@league/plugins';
import { type ReactNode, useEffect } from 'react';
import { VideoCover } from './VideoCover';

export interface WscPlayerPreviewProps {
  readonly vid: string;
  readonly coverUrl: string | null;
}

const tag = 'wsc_video#fullVideoPage';

/** The cover of a video that is not the one playing. */
export function WscPlayerPreview({ vid, coverUrl }: WscPlayerPreviewProps): ReactNode {
  useEffect(() => {
    AppLogger.i(tag, 'WscPlayerPreview initState');
    return () => AppLogger.i(tag, `WSCPlayerPreview  dispose vid:${vid}`);
  }, [vid]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <VideoCover coverUrl={coverUrl} />
    </div>
  );
}
