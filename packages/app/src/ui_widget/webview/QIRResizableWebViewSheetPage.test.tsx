/*
 * Tests the sheet page inside a real Navigator, with a fake host container that records events and
 * pops and a fake frame scheduler that moves the animations by hand. Each page test opens the
 * page, dispatches the host's page-show signal, since nothing appears before it, and then looks at
 * the dialog. A separate table checks how route arguments are read.
 */
import type { FakeFrameScheduler } from '@league/platform';
import { type ModalRoute, Navigator, NavigatorKey, PageRoute } from '@league/platform';
import { endOfFrame } from '@league/platform/widgets/endOfFrame.testing.ts';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetStartupState } from '../../plugins/fakeHost.testing';
import { installFakeHybridContainer } from '../../plugins/fakeHybridContainer.testing';
import { QIRResizableWebViewSheetPage } from './QIRResizableWebViewSheetPage';
import { sheetArgsOf } from './sheetArgs';
import { bindSheetFrames, runFrames } from './sheetFixtures.testing';
import { sheetFrames } from './sheetFrames';

let frames: FakeFrameScheduler;

beforeEach(() => {
  // The scheduler is bound through the shared sheetFrames, so it must be in place before a sheet
  // builds its controllers, and is reset afterwards to keep tests apart.
  frames = bindSheetFrames();
});

afterEach(() => {
  sheetFrames.reset();
  resetStartupState();
});

function run(ms: number): void {
  runFrames(frames, ms);
}

/**
 * Leaves the page mounted but not yet shown. The caller gets the fake host, the navigator key and
 * show, which signals the first route the navigator generated.
 */
async function openPage(args: Record<string, unknown>) {
  const host = installFakeHybridContainer();
  const key = new NavigatorKey();
  const routes: ModalRoute[] = [];
  render(
    <Navigator
      navigatorKey={key}
      onGenerateRoute={(settings) => {
        const route = new PageRoute({
          settings,
          opaque: false,
          builder: () => <QIRResizableWebViewSheetPage args={args} />,
        });
        routes.push(route);
        return route;
      }}
    />,
  );
  await endOfFrame();
  const pageRoute = routes[0];
  if (pageRoute === undefined) throw new Error('no page route');
  const show = () => act(() => host.container.visibility.dispatchPageShow(pageRoute));
  return { ...host, key, show };
}

// The first render of the sheet and its web view is slow on a busy machine.
describe('QIRResizableWebViewSheetPage', { timeout: 30_000 }, () => {
  it('shows the sheet once when the page is shown, with the host pop gesture off meanwhile', async () => {
    const page = await openPage({ url: 'https://h5.example.cn/ask' });
    expect(screen.queryByRole('dialog')).toBeNull();
    page.show();
    await endOfFrame();
    // A second signal must not open a second dialog or send the gesture event again.
    page.show();
    await endOfFrame();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(page.events).toEqual([['enablePopGesture', { enable: false }]]);

    // The back key leaves the sheet open.
    await act(async () => {
      await page.key.currentState?.maybePop();
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(page.pops.length).toBe(0);

    // 260 ms outlasts the 250 ms opening, and the 240 ms below outlast the 220 ms closing, after
    // which the sheet's route is removed.
    run(260);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    run(240);
    await endOfFrame();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.events).toEqual([
      ['enablePopGesture', { enable: false }],
      ['enablePopGesture', { enable: true }],
    ]);
    // The page pops itself once, after the dialog is gone. The refused back key above added no
    // pop.
    expect(page.pops.length).toBe(1);
  });

  it('shows the full-height form for "full", without the expand control', async () => {
    const page = await openPage({ url: 'https://h5.example.cn/ask', displayMode: 'full' });
    page.show();
    await endOfFrame();
    expect(screen.getByRole('dialog').style.height).toBe('100%');
    expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
  });
});

describe('the route arguments', () => {
  // Only the exact string "full" gives the full-height form, so "FULL" still reads as a sheet. A
  // url that isn't a string is turned into one, 42 into "42", and a missing title becomes null.
  it.each([
    [null, { url: '', title: null, isSheet: true }],
    [{}, { url: '', title: null, isSheet: true }],
    [
      { url: 'https://a.cn', title: '问答', displayMode: 'full' },
      { url: 'https://a.cn', title: '问答', isSheet: false },
    ],
    [
      { url: 42, displayMode: 'sheet' },
      { url: '42', title: null, isSheet: true },
    ],
    [
      { url: 'https://a.cn', displayMode: 'FULL' },
      { url: 'https://a.cn', title: null, isSheet: true },
    ],
  ])('%j reads as %j', (args, expected) => {
    expect(sheetArgsOf(args)).toEqual(expected);
  });
});
