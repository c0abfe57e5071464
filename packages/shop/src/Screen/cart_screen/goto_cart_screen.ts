import { NativeAccountManager } from '../../core/account/native_account_manager';
import { Log } from '../../core/log/log';
import { QIRRouter } from '../../Route/qir_route';

/** Opens the cart once a user is logged in (asking for a login when there is none). */
export function gotoCartScreen(): void {
  void NativeAccountManager.processIfLogin(() => {
    QIRRouter.push('cart/list').catch((error: unknown) =>
      Log.route.w(`open cart failed: ${String(error)}`),
    );
  });
}
