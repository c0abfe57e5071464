import { type BuildContext, InheritedProvider, ModalRoute, Navigator } from '@league/platform';
import type { ReactNode } from 'react';
import type { AppTheme } from '../../../../../core/theme/AppTheme';
import { windowOrientation } from '../../../../../ui_widget/auto_rotate/windowOrientation';
import { WSCPeroidSelectorView } from '../peroid/WSCPeroidSelectorView';
import type { MomentPlayListScope } from './MomentPlayListScope';

export interface PeroidSelectorOptions {
  readonly context: BuildContext;
  readonly scope: MomentPlayListScope;
  readonly periods: readonly number[];
  readonly playingPeriod: number;
  readonly theme: AppTheme | undefined;
  /** The width of the playlist panel: the landscape panel takes it. */
  readonly panelWidth: number;
}

const barrier = 'rgba(11, 12, 14, 0.3)';
const slideIn = 'qir-peroid-slide-in';
const portraitGap = 94;

/**
 * The period selector: in landscape a panel that slides in from the right, as wide as the
 * playlist panel; in portrait a bottom sheet. Completes with the picked period, or none.
 */
export function showPeroidSelector(options: PeroidSelectorOptions): Promise<number | undefined> {
  const landscape = windowOrientation() === 'landscape';
  const route: ModalRoute<number> = new ModalRoute<number>({
    kind: landscape ? 'popupMenu' : 'bottomSheet',
    barrierColor: barrier,
    barrierDismissible: true,
    builder: () => {
      const view = (
        <InheritedProvider node={options.scope}>
          <WSCPeroidSelectorView
            playingPeriod={options.playingPeriod}
            periods={options.periods}
            bottomSpace={landscape ? undefined : portraitGap}
            theme={options.theme}
            onDone={(period) => route.navigator?.removeRoute(route, period)}
          />
        </InheritedProvider>
      );
      return landscape ? (
        landscapePanel(view, options.panelWidth)
      ) : (
        <div style={{ pointerEvents: 'auto' }}>{view}</div>
      );
    },
  });
  return Navigator.of(options.context, { rootNavigator: true }).push(route);
}

function landscapePanel(view: ReactNode, width: number): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        width: Number.isFinite(width) ? width : 375,
        pointerEvents: 'auto',
        animation: `${slideIn} 300ms ease-in-out`,
      }}
    >
      <style>{`@keyframes ${slideIn}{from{transform:translateX(100%)}to{transform:translateX(0)}}`}</style>
      {view}
    </div>
  );
}
