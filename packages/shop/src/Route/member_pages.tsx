import type { ModalRoute, NavigatorState, RouteSettings } from '@league/platform';
import { Fragment, type ReactNode, useSyncExternalStore } from 'react';
import { AccountSession } from '../core/account/account_session';
import { Log } from '../core/log/log';
import { shopOverlay } from '../widgets/loading/shop_overlay';
import { homeRouteName } from './route_names';

/** Pages that show the member's own lists: under another member they load again. */
const reloadForNewMember: ReadonlySet<string> = new Set([
  'cart/list',
  'order/home',
  'coupon/List',
  'address/list',
  'collect/List',
  'pointmall/home',
]);

/**
 * Pages that act on one member's order, checkout or address: nothing on them is the new
 * member's, so they close, with every page above them.
 */
const closeForNewMember: ReadonlySet<string> = new Set([
  'order/confirm',
  'pointmall/checkout',
  'coupon/select',
  'order/invoice',
  'order/payResult',
  'order/detail',
  'order/logistics',
  'AMO/detail',
  'AfterSaleRefund',
  'AfterSaleReturn',
  'RefundDetail',
  'HisAfterOrder',
  'address/detail',
]);

export const memberChangedText = '登录账号已变更，已返回商城首页';

export function reloadsForNewMember(name: string): boolean {
  return reloadForNewMember.has(name);
}

function currentSession(): number {
  return AccountSession.current;
}

/** The page made anew, with a new view model, whenever the host's user changes. */
function MemberDataPage({ children }: { readonly children: ReactNode }): ReactNode {
  const session = useSyncExternalStore(AccountSession.subscribe, currentSession, currentSession);
  return <Fragment key={session}>{children}</Fragment>;
}

export function memberDataScreen(
  screen: (settings: RouteSettings) => ReactNode,
): (settings: RouteSettings) => ReactNode {
  return (settings) => <MemberDataPage>{screen(settings)}</MemberDataPage>;
}

function closesForNewMember(route: ModalRoute): boolean {
  const name = route.settings.name;
  return name !== null && closeForNewMember.has(name);
}

/** The route to go back to: the last home below the first closing page, else the first page. */
function landingBelow(routes: readonly ModalRoute[], closing: number): ModalRoute | undefined {
  const below = routes.slice(0, closing);
  return below.findLast((route) => route.settings.name === homeRouteName) ?? routes[0];
}

/**
 * The host's user changed: a confirmation or a page of one order closes back to the store home,
 * saying why, so that nothing of the last member is ordered, paid or changed for the new one.
 */
export function closePagesOfLastMember(navigator: NavigatorState | null): void {
  if (navigator === null) return;
  const routes = navigator.routes;
  const closing = routes.findIndex(closesForNewMember);
  if (closing < 0) return;
  Log.route.i(`the host user changed, closing ${String(routes[closing]?.settings.name)}`);
  const landing = landingBelow(routes, closing);
  if (landing !== undefined) navigator.popUntil((route) => route === landing);
  if (navigator.routes.at(-1)?.settings.name !== homeRouteName) {
    void navigator.pushReplacementNamed(homeRouteName);
  }
  shopOverlay.toast(memberChangedText);
}

/** Closes those pages at every change of the host's user, until the returned call. */
export function closePagesOnMemberChange(navigator: () => NavigatorState | null): () => void {
  return AccountSession.subscribe(() => closePagesOfLastMember(navigator()));
}
