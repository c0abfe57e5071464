import { Navigator } from '@league/platform';
import { act, render, screen } from '@testing-library/react';
import { LaunchArgs } from '../core/launch_args';
import { AppLogger } from '../core/log/app_logger';
import { storeHost } from '../core/store_host';
import { FakeStoreHost } from '../core/store_host.testing';
import { RouteProductParams } from './model/route_product_params';
import { QIRRouter } from './qir_route';
import { unknownStoreRoute } from './unknown_store_route';

let host: FakeStoreHost;

function launch(...args: string[]): void {
  LaunchArgs.init(args);
}

async function showStore(initialRoute = 'shop/homepage'): Promise<void> {
  render(
    <Navigator
      navigatorKey={QIRRouter.navigatorKey}
      initialRoute={initialRoute}
      onGenerateRoute={QIRRouter.getRoute}
      onUnknownRoute={unknownStoreRoute}
    />,
  );
  await screen.findByText(/^页面：/);
}

beforeEach(() => {
  AppLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  host = new FakeStoreHost();
  storeHost.bind(host);
});

afterEach(() => {
  LaunchArgs.resetForTesting();
  storeHost.bind(undefined);
});

describe('the store router', () => {
  it('inside the host hands a product to the host as a store link and opens nothing', async () => {
    launch('--mode=qirapp');
    await showStore();
    const answer = await QIRRouter.push('/product/detail', {
      arguments: new RouteProductParams({ spuCode: 'A1' }),
    });
    expect(answer).toBe(true);
    expect(host.nativeLinks).toEqual([
      'qirappchina://store/page?params=product%2Fdetail%3FspuCode%3DA1%26styleCode%26quantityInCart%26removeInvalidProduct%3Dfalse%26shopActivity',
    ]);
    expect(QIRRouter.navigatorKey.currentState?.routes).toHaveLength(1);
  });

  it.each([
    [{ receiverName: '王' }, '参数错误无法跳转到原生, argment:{"receiverName":"王"}'],
    [new RouteProductParams({ shopActivity: { id: 1 } }), 'toNewPlumePage failed'],
  ])('inside the host fails a push the host cannot carry', async (args, message) => {
    launch('--mode=qirapp');
    await expect(QIRRouter.push('address/detail', { arguments: args })).rejects.toThrow(message);
    expect(host.nativeLinks).toEqual([]);
  });

  it('in full screen opens the page itself, and its pop returns the result', async () => {
    launch('--mode=qirapp', '--pageMode=fullScreen');
    await showStore('/');
    expect(screen.getByText('页面：shop/homepage')).toBeInTheDocument();
    let result: unknown;
    await act(async () => {
      void QIRRouter.push('///cart/list').then((value) => {
        result = value;
      });
      await screen.findByText('页面：cart/list');
    });
    await act(async () => {
      QIRRouter.pop('done');
      await Promise.resolve();
    });
    expect(result).toBe('done');
    expect(host.nativeLinks).toEqual([]);
  });

  it('stand-alone opens by name, replaces on request, and closes the store from its first page', async () => {
    launch('--mode=standalone');
    await showStore();
    await act(async () => {
      void QIRRouter.push('cart/list', { isReplace: true });
      await screen.findByText('页面：cart/list');
    });
    expect(QIRRouter.navigatorKey.currentState?.routes).toHaveLength(1);
    act(() => QIRRouter.pop());
    expect(host.closedStore).toBe(1);
  });

  it('opens a mall page link through the parsers and keeps other sites not found', async () => {
    launch('--mode=standalone');
    await showStore('/MALLFROMTAVIK/MALLPACKAGE/PDP/INDEX?spuCode=A1&styleCode=S1');
    expect(screen.getByText(/"spuCode":"A1","styleCode":"S1"/)).toBeInTheDocument();
    await act(async () => {
      void QIRRouter.push('https://evil.example/pdp/index?spuCode=A1');
      await screen.findByText(/异常地址/);
    });
  });
});
