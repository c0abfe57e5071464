/*
 * Shows a bottom sheet listing fixed shortcuts to store pages. Tapping a row closes the sheet,
 * then hands the item to `runShortcut`, which goes through the login check before pushing the
 * route. Nothing here is awaited by the caller: a failed push ends up in the route log.
 */
import { type BuildContext, Navigator } from '@league/platform';
import type { ReactNode } from 'react';
import { NativeAccountManager } from '../../core/account/native_account_manager';
import { Log } from '../../core/log/log';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { QIRRouter } from '../../Route/qir_route';
import { showStoreBottomSheet, useCloseSheet } from '../../widgets/store_sheet/store_bottom_sheet';

/** One row of the shortcut sheet. */
interface ShortcutItem {
  readonly title: string;
  readonly route: string;
}

/**
 * The route also serves as the React key of its row, so two entries must not share one.
 */
const shortcuts: readonly ShortcutItem[] = [
  { title: '地址列表', route: 'address/list' },
  { title: '我的订单入口', route: 'order/home' },
  { title: '我的收藏入口', route: 'collect/List' },
  { title: '我的优惠券', route: 'coupon/List' },
  { title: '积分商城', route: 'pointmall/home' },
];

/** Each shortcut asks for a login first, then opens its page. */
function runShortcut(item: ShortcutItem): void {
  // The push sits inside the callback, so the account manager decides when it runs. Its rejection
  // is caught here because nobody waits for the promise, and it would otherwise surface as an
  // unhandled rejection.
  void NativeAccountManager.processIfLogin(() => {
    QIRRouter.push(item.route).catch((error: unknown) =>
      Log.route.w(`shortcut ${item.route} failed: ${String(error)}`),
    );
  });
}

function ShortcutList(): ReactNode {
  // The close function comes from a hook, so this list is meant to be rendered as the content of a
  // sheet.
  const close = useCloseSheet();
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, height: '70vh', overflowY: 'auto' }}>
      {shortcuts.map((item) => (
        <li key={item.route}>
          <button
            type="button"
            onClick={() => {
              // The sheet is told to close before the login check and the push start, so the
              // request to close does not come after a new page has been pushed.
              close();
              runShortcut(item);
            }}
            style={{
              width: '100%',
              padding: '16px',
              border: 'none',
              borderBottom: '0.5px solid #ecedef',
              background: 'none',
              textAlign: 'left',
              cursor: 'pointer',
              ...cssOfTextStyle(Style.primary16),
            }}
          >
            {item.title}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The development shortcuts of the store home, in a sheet 70% of the screen high. */
export function showShortCut(context: BuildContext): void {
  // The result of the sheet is dropped on purpose: rows act through their own click handlers and
  // not through a returned value.
  void showStoreBottomSheet(Navigator.of(context), '快捷入口', () => <ShortcutList />);
}
