import { useEffect } from 'react';
import { AccountStateNotification, type AccountStateReceiver } from './account_state_notification';

/** Views that follow each receiver: a model shared by several views stays told while one shows. */
const followers = new Map<AccountStateReceiver, number>();

/**
 * Tells `receiver` of the host's logins and logouts while the view is in the tree; for a model
 * the view does not own, such as a shared cart model. A model the page owns subscribes itself.
 */
export function useAccountStateReceiver(receiver: AccountStateReceiver | null): void {
  useEffect(() => {
    if (receiver === null) return undefined;
    const count = followers.get(receiver) ?? 0;
    followers.set(receiver, count + 1);
    if (count === 0) AccountStateNotification.addObserver(receiver);
    return () => {
      const left = (followers.get(receiver) ?? 1) - 1;
      if (left > 0) {
        followers.set(receiver, left);
        return;
      }
      followers.delete(receiver);
      AccountStateNotification.removeObserver(receiver);
    };
  }, [receiver]);
}
