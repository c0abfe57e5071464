import { TabController as TabKitController, type TabControllerOptions } from '@league/platform/kits/tabs';
import type { ReportTabController } from '../../protocol/dataReport/page/ReportTabController';
import type { TabSelectionController } from '../expansion/TabSelectionController';
import { ValueAnimator } from '../scroll/ValueAnimator';
import { Curves } from '../webview/motion/Curve';

/** The platform's tab controller whose position eases out over the app's scroll frames. */
export class TabController
  extends TabKitController
  implements TabSelectionController, ReportTabController
{
  constructor(length: number, options: Omit<TabControllerOptions, 'motion'> = {}) {
    super(length, {
      ...options,
      motion: (apply) => {
        const animator = new ValueAnimator(apply);
        return {
          animate: (from, to, durationMs) => animator.animate(from, to, durationMs, Curves.easeOut),
          stop: () => animator.stop(),
          dispose: () => animator.dispose(),
        };
      },
    });
  }
}
