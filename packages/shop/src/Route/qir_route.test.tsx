/*
 * Tests the store router with the platform's Navigator and a fake host, in three ways of
 * launching: inside the host, inside it in full screen, and stand-alone. A test that needs a page
 * calls `launch`, then `showStore`, then pushes; the outcome is read from the navigator's stack
 * and from what the fake host recorded. `pushThenPop` is the shared round trip for pages that open
 * in the store. Launch arguments, bound host and screen table are module-wide state, so each test
 * gets them anew and they are undone after it.
 */
import { Navigator, type RouteSettings } from '@league/platform';
import { act, render, screen, waitFor } from '@testing-library/react';
import { LaunchArgs } from '../core/launch_args';
import { StoreLogger } from '../core/log/store_logger';
import { storeHost } from '../core/store_host';
import { FakeStoreHost } from '../core/store_host.testing';
import { CartSlotsProvider } from '../component/cart_slots/cart_slots';
import { RoutePayResultParams } from './model/route_pay_result_params';
import { RouteProductParams } from './model/route_product_params';
import { type PushOptions, QIRRouter } from './qir_route';
import { routeScreens } from './route_table';
import { unknownStoreRoute } from './unknown_store_route';

/**
 * Replaced before each test, so the links and the close count a test reads are its own.
 */
let host: FakeStoreHost;

function launch(...args: string[]): void {
  LaunchArgs.init(args);
}

/** A page still held, whose name it shows. */
const heldRoute = 'pointmall/home';

async function showStore(initialRoute = heldRoute): Promise<void> {
  // The Navigator must hold the router's own key: push and pop reach the page stack through it,
  // and a push into the store throws while no navigator is up.
  render(
    <CartSlotsProvider>
      <Navigator
        navigatorKey={QIRRouter.navigatorKey}
        initialRoute={initialRoute}
        onGenerateRoute={QIRRouter.getRoute}
        onUnknownRoute={unknownStoreRoute}
      />
    </CartSlotsProvider>,
  );
  // The first page's code loads on demand, in a task of its own. Every store page has a way back.
  await screen.findAllByRole('button', { name: '返回' }, { timeout: 10_000 });
}

/**
 * These are the settings as `getRoute` resolved them, so a page opened as "/" shows here as
 * "shop/homepage".
 */
function topRoute() {
  return QIRRouter.navigatorKey.currentState?.routes.at(-1)?.settings;
}

/** Pushes, waits for the page on top, checks it, pops it with "back" and gives the push's result. */
async function pushThenPop(
  path: string,
  args: unknown,
  check: (top: RouteSettings | undefined) => void = () => {},
  options: Omit<PushOptions, 'arguments'> = {},
): Promise<unknown> {
  // Stays undefined until the pushed page closes, so a push that never settles fails the caller's
  // expectation instead of hanging.
  let result: unknown;
  await act(async () => {
    // Not awaited: an in-store push settles only with the pop further down, so waiting for it here
    // would never end.
    void QIRRouter.push(path, { ...options, arguments: args }).then((value) => {
      result = value;
    });
    // The route carries the name without leading slashes: "///pointmall/checkout" is on top as
    // "pointmall/checkout".
    await waitFor(() => expect(topRoute()?.name).toBe(path.replace(/^\/+/, '')));
  });
  check(topRoute());
  await act(async () => {
    QIRRouter.pop('back');
    // Gives the push's `then` callback a turn to run before the result is returned.
    await Promise.resolve();
  });
  return result;
}

// The held page's code is loaded before the tests, so their waits hold the router's work only:
// on a busy machine a first transform of that page's module tree took more than ten seconds.
beforeAll(async () => {
  await import('../Screen/pointmall/pointmall_home_screen');
}, 120_000);

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  host = new FakeStoreHost();
  storeHost.bind(host);
  // With an empty table `getRoute` answers null for every name, even "/", so this must come before
  // `showStore`.
  QIRRouter.bindScreens(routeScreens);
});

afterEach(() => {
  LaunchArgs.resetForTesting();
  storeHost.bind(undefined);
  QIRRouter.bindScreens(new Map());
});

// Each test may wait up to ten seconds for the first page's code (see showStore).
describe('the store router', { timeout: 20_000 }, () => {
  it('inside the host hands a product to the host as a store link and opens nothing', async () => {
    launch('--mode=qirapp');
    await showStore();
    const answer = await QIRRouter.push('/product/detail', {
      arguments: new RouteProductParams({ spuCode: 'A1' }),
    });
    expect(answer).toBe(true);
    // The path and its query travel as one encoded value: %3F is "?", %3D is "=" and %26 is "&".
    // The null style, quantity and activity go as bare names, while the false flag goes as text.
    expect(host.nativeLinks).toEqual([
      'qirappchina://store/page?params=product%2Fdetail%3FspuCode%3DA1%26styleCode%26quantityInCart%26removeInvalidProduct%3Dfalse%26shopActivity',
    ]);
    expect(QIRRouter.navigatorKey.currentState?.routes).toHaveLength(1);
  });

  // The first two arguments are not `NativeJsonContertable`; the third is, but its `toJson` holds
  // an object under `shopActivity`. Either way `hostParams` gives null and the push falls back to
  // the store's own page.
  it.each([
    ['address/detail', { receiverName: '王' }],
    ['/order/payResult', new RoutePayResultParams({ isPointOrder: false, orderNo: 'Q1', isPaid: false })],
    ['product/detail', new RouteProductParams({ shopActivity: { id: 1 } })],
  ])('inside the host opens %s itself when its arguments cannot become texts', async (path, args) => {
    launch('--mode=qirapp');
    await showStore();
    // `toBe` asks for the same object, so the page must get the arguments uncopied and
    // unconverted.
    const result = await pushThenPop(path, args, (top) => expect(top?.arguments).toBe(args));
    expect(result).toBe('back');
    expect(host.nativeLinks).toEqual([]);
  });

  // The confirmation's address choice: a host page would answer only that it opened.
  it.each(['address/list', 'address/detail'])(
    'inside the host opens %s itself when the caller waits for its result',
    async (path) => {
      launch('--mode=qirapp');
      await showStore();
      // Without `awaitsResult`, undefined arguments count as something a host page can carry, and
      // the push would become a host link.
      expect(await pushThenPop(path, undefined, () => {}, { awaitsResult: true })).toBe('back');
      expect(host.nativeLinks).toEqual([]);
    },
  );

  it('inside the host refuses objects for a page outside the store, opening nothing', async () => {
    launch('--mode=qirapp');
    await showStore();
    // This name has no store page to fall back to, so the push rejects, with the arguments written
    // into the message.
    await expect(
      QIRRouter.push('Native/forward/player', { arguments: { receiverName: '王' } }),
    ).rejects.toThrow('参数错误无法跳转到原生, argment:{"receiverName":"王"}');
    expect(host.nativeLinks).toEqual([]);
    expect(QIRRouter.navigatorKey.currentState?.routes).toHaveLength(1);
  });

  it('hands a parameter the link cannot carry back as a failure', async () => {
    // Calls the method directly, past the check that `push` makes on arguments, with a number
    // where a link takes text. It needs no navigator, only the bound host.
    await expect(QIRRouter.openNativeScreen('product/detail', { spuCode: 1 })).rejects.toThrow(
      '[QIRRouter] toNewPlumePage failed',
    );
    expect(host.nativeLinks).toEqual([]);
  });

  // The home's code loads first, which under load takes seconds.
  it('in full screen opens the page itself, and its pop returns the result', async () => {
    launch('--mode=qirapp', '--pageMode=fullScreen');
    await showStore('/');
    expect(topRoute()?.name).toBe('shop/homepage');
    // Full screen is decided before the arguments are looked at; without it, undefined arguments
    // would send this push to the host.
    expect(await pushThenPop('///pointmall/checkout', undefined)).toBe('back');
    expect(host.nativeLinks).toEqual([]);
  }, 20_000);

  it('stand-alone opens by name, replaces on request, and closes the store from its first page', async () => {
    launch('--mode=standalone');
    await showStore();
    await act(async () => {
      void QIRRouter.push('404', { isReplace: true });
      await screen.findByText(/异常地址："404"/);
    });
    expect(QIRRouter.navigatorKey.currentState?.routes).toHaveLength(1);
    // The replaced page is the only one left, so `canPop` is false and the pop closes the store
    // through the host.
    act(() => QIRRouter.pop());
    expect(host.closedStore).toBe(1);
  });

  it('opens a mall page link through the parsers and keeps other sites not found', async () => {
    launch('--mode=standalone');
    // The upper-case path still matches, and the link's `code` becomes the page's `pageCode`.
    await showStore('/PAGES/LANDING/INDEX?code=A1');
    expect(topRoute()).toMatchObject({ name: 'shop/activity', arguments: { pageCode: 'A1' } });
    await act(async () => {
      // No parser accepts this host, so `getRoute` gives null and the navigator turns to
      // `unknownStoreRoute`.
      void QIRRouter.push('https://evil.example/pdp/index?spuCode=A1');
      await screen.findByText(/异常地址/);
    });
  });
});
