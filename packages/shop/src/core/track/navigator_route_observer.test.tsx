/*
 * Runs the observer inside a rendered navigator and checks the exact list of swipe-back switches
 * the fake host receives, so a repeated switch fails as surely as a missing one.
 */
import { ModalRoute, Navigator, NavigatorKey, PageRoute } from '@league/platform';
import { act, render } from '@testing-library/react';
import { StoreLogger } from '../log/store_logger';
import { storeHost } from '../store_host';
import { FakeStoreHost } from '../store_host.testing';
import { NavigatorRouteObserver } from './navigator_route_observer';

it('switches swipe-back off with two store pages and on at the first, once each, leaving it for favourites and sheets', () => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  const host = new FakeStoreHost();
  storeHost.bind(host);
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="a"
      observers={[new NavigatorRouteObserver()]}
      onGenerateRoute={(settings) =>
        new PageRoute({ settings, builder: () => <p>{settings.name}</p> })
      }
    />,
  );
  const navigator = key.currentState;
  // The first page has already sent true. The sheet over it changes nothing, "b" sends false, and
  // the second sheet and the favourites page send nothing. Popping favourites finds the gesture
  // already off, popping the sheet is ignored, and popping "b" leaves one page and sends true.
  act(() => {
    void navigator?.push(new ModalRoute({ kind: 'bottomSheet', builder: () => <p>sheet</p> }));
    navigator?.pop();
    void navigator?.pushNamed('b');
    void navigator?.push(new ModalRoute({ kind: 'bottomSheet', builder: () => <p>sheet</p> }));
    void navigator?.pushNamed('collect/List');
    navigator?.pop();
    navigator?.pop();
    navigator?.pop();
  });
  expect(host.interactivePops).toEqual([true, false, true]);
  storeHost.bind(undefined);
});
