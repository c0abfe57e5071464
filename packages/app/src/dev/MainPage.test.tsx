import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { QIRMaterialApp } from '../app_root/QIRMaterialApp';
import { installDevelopment } from './installDevelopment';

// Each test starts the whole stand-alone app, which a busy machine makes slow.
vi.setConfig({ testTimeout: 20_000 });

// The development build: the stand-alone app opens on its development menu.
beforeEach(() => {
  vi.stubGlobal('__DEV_TOOLS__', true);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => vi.unstubAllGlobals());

// The menu and the pages it opens load their code on demand; loading it once here keeps a cold
// import on a busy machine out of the tests' time.
beforeAll(async () => {
  installDevelopment();
  await Promise.all([
    import('./MainPage'),
    import('../page/test_login/TestLogin'),
    import('../page/player/PlayerDetailPage'),
  ]);
}, 60_000);

async function openMenu(): Promise<HTMLElement> {
  render(<QIRMaterialApp />);
  // The menu's code loads on demand: a cold import on a busy machine takes more than a second.
  await screen.findByRole('heading', { name: 'QIR 数据开发' }, { timeout: 15_000 });
  return screen.getByRole('navigation');
}

describe('the development menu', () => {
  it('lists the published pages and the pages under development, in order', async () => {
    const menu = await openMenu();
    const texts = within(menu)
      .getAllByRole('heading')
      .map((heading) => heading.textContent);
    expect(texts).toEqual(['已发布页面', '开发中']);
    const labels = within(menu)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(labels.slice(0, 3)).toEqual(['音乐', '听视频页', '比赛详情']);
    expect(labels.slice(-5)).toEqual(['关注页面', '转屏测试', '热区测试', 'DamakuPage', '弹幕层']);
  });

  it('opens a page by its route', async () => {
    const menu = await openMenu();
    fireEvent.click(within(menu).getByRole('button', { name: '球员首页' }));
    // The page's code loads on demand, which takes a while on a busy machine.
    await waitFor(() => expect(document.querySelector(`[data-page="PlayerDetailPage"]`)).not.toBeNull(), {
      timeout: 15_000,
    });
  }, 20_000);

  it('switches the page theme and back with the floating button', async () => {
    await openMenu();
    const scheme = () =>
      document.querySelector('[data-page-theme]')?.getAttribute('data-page-theme');
    expect(screen.getByRole('button', { name: 'Dark' })).toBeInTheDocument();
    expect(scheme()).toBe('light');
    fireEvent.click(screen.getByRole('button', { name: 'Dark' }));
    expect(await screen.findByRole('button', { name: 'Light' })).toBeInTheDocument();
    expect(scheme()).toBe('dark');
    fireEvent.click(screen.getByRole('button', { name: 'Light' }));
    expect(await screen.findByRole('button', { name: 'Dark' })).toBeInTheDocument();
    expect(scheme()).toBe('light');
  });

  it('opens the test login from the login icon', async () => {
    await openMenu();
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByRole('main', { name: '测试登录' })).toBeInTheDocument();
  });
});
