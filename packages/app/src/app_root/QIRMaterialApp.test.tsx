import { act, render, screen, waitFor } from '@testing-library/react';
import { QIRMaterialApp } from './QIRMaterialApp';

// The route tables load on demand; loading them once here keeps a cold import on a busy machine
// out of the first test's time.
beforeAll(async () => {
  await import('../core/router/app_router/AppRouter');
}, 60_000);

afterEach(() => {
  window.history.replaceState(null, '', '/');
  vi.unstubAllGlobals();
});

function renderApp(): void {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  render(<QIRMaterialApp />);
}

// The data page's first import is cold, which a busy machine makes slow.
vi.setConfig({ testTimeout: 20_000 });

describe('the stand-alone root', () => {
  it('opens the route the platform started it on, through the page mappers', async () => {
    window.history.replaceState(null, '', '/?route=qirappchina%3A%2F%2Fteamlist');
    renderApp();
    // The page's code loads on demand, which takes a while on a busy machine.
    await waitFor(() => expect(document.querySelector('[data-page="QIRTeamListPage"]')).not.toBeNull(), {
      timeout: 15_000,
    });
  }, 20_000);

  it('shows the fallback page for a name no page has', async () => {
    window.history.replaceState(null, '', '/?route=no_such_page');
    renderApp();
    expect(await screen.findByText('no_such_page')).toBeInTheDocument();
  });

  it('opens no development menu outside a development build', async () => {
    renderApp();
    expect(await screen.findByText('route failed path empty')).toBeInTheDocument();
  });

  it('reports a push to the module route observer first, then to the bridge observer', async () => {
    const order: string[] = [];
    vi.spyOn(QIRMaterialApp.routeObserver, 'didPush').mockImplementation(() => {
      order.push('routeObserver');
    });
    renderApp();
    vi.mocked(console.debug).mockImplementation((line: unknown) => {
      if (String(line).includes('didPush')) order.push('NavigatorRouteObserver');
    });
    await screen.findByText('route failed path empty');
    order.length = 0;
    act(() => void QIRMaterialApp.navigatorKey.currentState?.pushNamed('datastanding'));
    expect(order).toEqual(['routeObserver', 'NavigatorRouteObserver']);
    // A cold import of the data page on a busy machine takes a few seconds.
    expect(await screen.findByRole('tab', { name: '日榜' }, { timeout: 15_000 })).toBeInTheDocument();
  });
});
