import { OwnedTimers } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { safeAreaInset } from '../../../core/utils/safeAreaInset';
import type { NestedScrollPosition } from '../../../ui_widget/expansion/NestedScrollPosition';
import { Curves } from '../../../ui_widget/webview/motion/Curve';

const rowHeight = 45;
const settleMs = 500;
const tag = 'QIRTeamGamePage';

/** Where the tab's scroll puts row `index` in the middle of a screen `height` high with `insets`. */
export function centredScrollOffset(index: number, height: number, insets: number): number {
  return Math.max(0, index * rowHeight - (height - insets - 40) / 2);
}

/** Brings the target game to the middle of the screen, half a second after the table shows. */
export class TeamGameAutoScroll {
  readonly #timers = new OwnedTimers();
  #pending: { cancel(): void } | undefined;

  scrollTo(index: number, position: NestedScrollPosition | undefined): void {
    this.#pending?.cancel();
    if (position === undefined) return;
    const height = window.innerHeight;
    const insets = safeAreaInset('top') + safeAreaInset('bottom');
    const offset = centredScrollOffset(index, height, insets);
    AppLogger.simple(
      tag,
      `执行自动滚动，目标索引: ${index}, 屏幕高度: ${height}, NativeBar高度: ${insets}, 居中偏移量: ${(height - insets - 40) / 2}, 最终滚动位置: ${offset}`,
    );
    this.#pending = this.#timers.setTimeout(() => {
      // At the top already: nothing to move, and the header stays open.
      if (offset <= 0 && position.offset <= 0) return;
      void position.animateTo(offset, settleMs, Curves.easeInOut);
    }, settleMs);
  }

  dispose(): void {
    this.#timers.dispose();
  }
}
