import { type BuildContext, Navigator, PageRoute, useBuildContext, useListenable, VideoSurface, WillPopScope } from '@league/platform';
import { type ReactNode, useEffect } from 'react';
import { DeviceUtils } from '../../../ui_widget/auto_rotate/DeviceUtils';
import { closeDialogRoute } from '../../../ui_widget/dialog/closeDialogRoute';
import type { DetailVideoBlockModel } from './DetailVideoBlockModel';
import { QirVidraControls } from './QirVidraControls';

interface DetailVideoFullScreenPageProps {
  readonly title: string;
  readonly block: DetailVideoBlockModel;
}

/** Portrait with the system bars back, then leave the page. */
async function exitFullScreen(context: BuildContext): Promise<void> {
  await DeviceUtils.toggleFullScreen(true);
  if (context.mounted) closeDialogRoute(context);
}

/**
 * The block's video on a black landscape page. It borrows the block's player, so play goes on
 * at the same place, and every quality switch is the block's, which hands it the new player.
 */
function DetailVideoFullScreenPage({ title, block }: DetailVideoFullScreenPageProps): ReactNode {
  const context = useBuildContext();
  useListenable(block.currentPlayer);
  useListenable(block.qualityLabel);
  useEffect(() => {
    void DeviceUtils.toggleFullScreen(false);
    return () => void DeviceUtils.toggleFullScreen(true);
  }, []);
  const player = block.currentPlayer.value;
  const shown = player !== null && player.value.isInitialized ? player : null;
  const surface = shown?.surface ?? null;
  return (
    <WillPopScope
      onWillPop={async () => {
        await DeviceUtils.toggleFullScreen(true);
        return true;
      }}
    >
      <div data-page="DetailVideoFullScreenPage" style={{ position: 'absolute', inset: 0, background: '#000000' }}>
        {shown === null ? null : (
          <>
            {surface === null ? null : <VideoSurface surface={surface} />}
            <QirVidraControls
              key={String(block.controlsGeneration)}
              player={shown}
              title={title}
              fullScreen
              qualityLabel={block.qualityLabel.value}
              onToggleMute={() => block.toggleMute()}
              onFullScreenAction={() => void exitFullScreen(context)}
              onChangeQuality={(name) => block.changeQuality(name)}
            />
          </>
        )}
      </div>
    </WillPopScope>
  );
}

/** Opens the block's video full screen; the block draws none of it until the page is left. */
export async function openDetailVideoFullScreen(
  context: BuildContext,
  block: DetailVideoBlockModel,
  title: string,
): Promise<void> {
  const player = block.player;
  if (player === null || !player.value.isInitialized || !context.mounted) return;
  block.setFullScreen(true);
  try {
    await Navigator.of(context).push(
      new PageRoute({ builder: () => <DetailVideoFullScreenPage title={title} block={block} /> }),
    );
  } finally {
    block.setFullScreen(false);
  }
}
