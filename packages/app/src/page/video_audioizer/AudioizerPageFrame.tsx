import type { ReactNode } from 'react';
import { QIRBackButton } from '../../ui_widget/app_bar/QIRBackButton';
import type { WSCVideoPlayerController } from '../../video_player/WSCVideoPlayerController';
import { ProvideVideoController } from '../../video_player/WSCVideoPlayerProvider';

/** The pages' own grey, under the app bar and the card. */
export const audioizerPageBackground = '#2A2D2C';

export interface AudioizerPageFrameProps {
  readonly pageName: string;
  readonly controller: WSCVideoPlayerController;
  readonly onBack: () => void;
  /** The plain page scrolls its card; the collection pages fill the screen with theirs. */
  readonly scrolls: boolean;
  readonly children: ReactNode;
}

/** "听视频": the app bar with its back arrow over the body, which gets the page's controller. */
export function AudioizerPageFrame({ pageName, controller, onBack, scrolls, children }: AudioizerPageFrameProps): ReactNode {
  return (
    <div
      data-page={pageName}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: audioizerPageBackground }}
    >
      <header
        style={{
          flex: 'none',
          position: 'relative',
          height: 56,
          paddingTop: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: audioizerPageBackground,
        }}
      >
        <div style={{ position: 'absolute', left: 8, bottom: 16 }}>
          <QIRBackButton color="#FFFFFF" onTap={onBack} />
        </div>
        <h1 style={{ margin: 0, fontFamily: 'PingFang SC', fontSize: 18, fontWeight: 400, color: '#FFFFFF' }}>听视频</h1>
      </header>
      <ProvideVideoController controller={controller}>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            overflowY: scrolls ? 'auto' : 'hidden',
            paddingBottom: scrolls ? 'env(safe-area-inset-bottom)' : 0,
          }}
        >
          {children}
        </div>
      </ProvideVideoController>
    </div>
  );
}
