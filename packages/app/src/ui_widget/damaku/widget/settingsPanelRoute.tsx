import { type BuildContext, ModalRoute, Navigator } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import type { BulletLayerPlayer } from './BulletLayerPlayer';
import { BulletLayerPlayerScope } from './BulletLayerPlayerNode';
import { DanmakuConfigPanelWidget } from './DanmakuConfigPanelWidget';
import type { DanmakuScreenViewModel } from './DanmakuScreenViewModel';

const panelBoxStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  width: 375,
  maxWidth: '100%',
};

/** The panel slides in from the right edge. */
function slideIn(element: HTMLElement | null): void {
  if (element === null || typeof element.animate !== 'function') return;
  element.animate([{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], {
    duration: 300,
    easing: 'ease-in-out',
  });
}

/**
 * Opens the settings panel at the right edge over a transparent barrier that closes it; settles
 * when it has closed.
 */
export function showDanmuSettingDialog(
  context: BuildContext,
  viewModel: DanmakuScreenViewModel,
  player: BulletLayerPlayer,
): Promise<unknown> {
  const route = new ModalRoute({
    kind: 'popupMenu',
    barrierColor: null,
    barrierDismissible: true,
    builder: (): ReactNode => (
      <div role="dialog" aria-label="弹幕设置" style={panelBoxStyle} ref={slideIn}>
        <BulletLayerPlayerScope player={player}>
          <DanmakuConfigPanelWidget viewModel={viewModel} />
        </BulletLayerPlayerScope>
      </div>
    ),
  });
  return Navigator.of(context, { rootNavigator: true }).push(route);
}
