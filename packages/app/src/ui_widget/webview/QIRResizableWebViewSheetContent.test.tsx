import { type FakeFrameScheduler, Navigator, PageRoute } from '@league/platform';
import { endOfFrame } from '@league/platform/widgets/endOfFrame.testing.ts';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { linkAllowListSettings } from '../../core/router/native/LinkAllowList';
import { AppThemeProvider } from '../../core/theme/AppThemeProvider';
import { resetStartupState } from '../../plugins/fakeHost.testing';
import { QIRResizableWebViewSheetContent } from './QIRResizableWebViewSheetContent';
import { bindSheetFrames, runFrames } from './sheetFixtures.testing';
import { sheetFrames } from './sheetFrames';

const pageUrl = 'https://h5.example.cn/ask?q=1';
let frames: FakeFrameScheduler;

beforeEach(() => {
  frames = bindSheetFrames();
  linkAllowListSettings.bind({ webHosts: ['h5.example.cn'] });
});

afterEach(() => {
  sheetFrames.reset();
  linkAllowListSettings.reset();
  resetStartupState();
});

async function showSheet({ url = pageUrl, isSheet = true, themed = false } = {}) {
  const onClose = vi.fn();
  const content = (
    <QIRResizableWebViewSheetContent url={url} title={null} isSheet={isSheet} onClose={onClose} />
  );
  const navigator = (
    <Navigator
      onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => content })}
    />
  );
  render(themed ? <BrightnessChangeWidget builder={() => navigator} /> : navigator);
  await endOfFrame();
  const sheet = screen.getByRole('dialog');
  const root = sheet.parentElement;
  if (root === null) throw new Error('the sheet has no layer');
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: 1000 });
  const frame = sheet.querySelector('iframe');
  if (frame === null) throw new Error('the sheet has no web view');
  return { onClose, sheet, frame };
}

function run(ms: number): void {
  runFrames(frames, ms);
}

function heightOf(sheet: HTMLElement): number {
  return Number.parseFloat(sheet.style.height) / 100;
}

function drag(header: Element, fromY: number, toY: number): void {
  fireEvent.pointerDown(header, { pointerId: 1, pointerType: 'touch', clientY: fromY });
  fireEvent.pointerMove(header, { pointerId: 1, pointerType: 'touch', clientY: (fromY + toY) / 2 });
  fireEvent.pointerMove(header, { pointerId: 1, pointerType: 'touch', clientY: toY });
}

function release(header: Element): void {
  fireEvent.pointerUp(header, { pointerId: 1, pointerType: 'touch' });
}

function header(sheet: HTMLElement): Element {
  const found = sheet.querySelector('[data-h5-sheet-header]');
  if (found === null) throw new Error('no header');
  return found;
}

describe('the sheet form', () => {
  it('slides in at 70 % over a fading backdrop, with rounded top corners', async () => {
    const { sheet } = await showSheet();
    expect(sheet.style.transform).toBe('translateY(100%)');
    run(260);
    expect(sheet.style.transform).toBe('translateY(0%)');
    expect(heightOf(sheet)).toBeCloseTo(0.7);
    expect(sheet.style.borderTopLeftRadius).toBe('16px');
    const backdrop = document.querySelector<HTMLElement>('[data-h5-sheet-backdrop]');
    expect(backdrop?.style.opacity).toBe('1');
  });

  it('expands to 90 % with square corners and collapses back with its control', async () => {
    const { sheet } = await showSheet();
    run(260);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    run(250);
    expect(heightOf(sheet)).toBeCloseTo(0.9);
    expect(sheet.style.borderTopLeftRadius).toBe('0px');
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    run(250);
    expect(heightOf(sheet)).toBeCloseTo(0.7);
    expect(sheet.style.borderTopLeftRadius).toBe('16px');
  });

  it.each([
    { name: 'released at 88 % expands to 90 %', toY: 320, dragged: 0.88, settles: 0.9 },
    { name: 'released at 84 % falls back to 70 %', toY: 360, dragged: 0.84, settles: 0.7 },
    { name: 'dragged far up stops at 90 %', toY: -900, dragged: 0.9, settles: 0.9 },
    { name: 'dragged down stays at 70 %', toY: 900, dragged: 0.7, settles: 0.7 },
  ])('the header dragged and $name', async ({ toY, dragged, settles }) => {
    const { sheet } = await showSheet();
    run(260);
    drag(header(sheet), 500, toY);
    expect(heightOf(sheet)).toBeCloseTo(dragged, 5);
    release(header(sheet));
    run(250);
    expect(heightOf(sheet)).toBeCloseTo(settles, 5);
  });

  it('closes once, after its animation, however often it is asked', async () => {
    const { onClose, sheet } = await showSheet();
    run(260);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    const backdrop = document.querySelector('[data-h5-sheet-backdrop]');
    if (backdrop !== null) fireEvent.click(backdrop);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).not.toHaveBeenCalled();
    run(240);
    await endOfFrame();
    expect(sheet.style.transform).toBe('translateY(100%)');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the full-height form', () => {
  it('fills the height with square corners, no expand control and no drag range', async () => {
    const { sheet } = await showSheet({ isSheet: false });
    run(260);
    expect(heightOf(sheet)).toBe(1);
    expect(sheet.style.borderTopLeftRadius).toBe('0px');
    expect(screen.queryByRole('button', { name: /展开|收起/ })).toBeNull();
    drag(header(sheet), 500, 900);
    release(header(sheet));
    run(250);
    expect(heightOf(sheet)).toBe(1);
  });
});

describe('the web view', () => {
  it('loads the address without back-ticks, under a loading bar until the page is in', async () => {
    const { frame } = await showSheet({ url: ` \`${pageUrl}\` ` });
    expect(frame.getAttribute('src')).toBe(pageUrl);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.load(frame);
    expect(frame.getAttribute('src')).toBe(pageUrl);
  });

  it('does not load an address that is not https, and says why', async () => {
    const { frame } = await showSheet({ url: 'http://evil.cn/page' });
    expect(frame.getAttribute('src')).toBe('about:blank');
    expect(screen.getByRole('alert')).toHaveTextContent('net::ERR_BLOCKED_BY_CLIENT');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hears the page in its own frame on an allowed origin and answers it there', async () => {
    const { frame, sheet } = await showSheet();
    run(260);
    fireEvent.load(frame);
    const pageWindow = frame.contentWindow;
    if (pageWindow === null) throw new Error('no page window');
    const posted = vi.spyOn(pageWindow, 'postMessage').mockImplementation(() => undefined);
    const post = (data: unknown, source: Window, origin = 'https://h5.example.cn') =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });

    const expand = { channel: 'QIRPlume', message: '{"action":"setFullScreen","value":true}' };
    post(expand, window);
    post(expand, pageWindow, 'https://evil.cn');
    run(250);
    expect(heightOf(sheet)).toBeCloseTo(0.7);
    post(expand, pageWindow);
    run(250);
    expect(heightOf(sheet)).toBeCloseTo(0.9);

    post(
      {
        channel: 'QIRAPP',
        message:
          '{"type":"call","handlerName":"isHidNavigationBar","data":"1","callbackId":"cb_1_5"}',
      },
      pageWindow,
    );
    await endOfFrame();
    expect(sheet.querySelector('[data-h5-sheet-header]')).toBeNull();

    // The page titles the sheet by either channel; an empty title keeps the one it has.
    expect(sheet).toHaveAccessibleName('H5');
    const titleCalls: [unknown, string][] = [
      [{ channel: 'QIRPlume', message: '{"action":"setTitle","title":"问答助手"}' }, '问答助手'],
      [{ channel: 'QIRPlume', message: '{"action":"setTitle","title":""}' }, '问答助手'],
      [
        {
          channel: 'QIRAPP',
          message:
            '{"type":"call","handlerName":"updateViewTitle","data":"球队问答","callbackId":null}',
        },
        '球队问答',
      ],
    ];
    for (const [message, title] of titleCalls) {
      post(message, pageWindow);
      await endOfFrame();
      expect(sheet).toHaveAccessibleName(title);
    }
    expect(posted).toHaveBeenCalledWith(
      {
        channel: 'QIRAPP',
        message: '{"type":"response","callbackId":"cb_1_5","responseData":null}',
      },
      'https://h5.example.cn',
    );
  });
});

describe('the page events', () => {
  const pageCall = (name: string) => ({
    channel: 'QIRAPP',
    message: `{"type":"call","handlerName":"${name}","data":null,"callbackId":null}`,
  });

  it('tells the page it appeared once it has loaded, once, and that it disappears as the sheet starts to close', async () => {
    const { frame, onClose } = await showSheet();
    const pageWindow = frame.contentWindow;
    if (pageWindow === null) throw new Error('no page window');
    const posted = vi.spyOn(pageWindow, 'postMessage').mockImplementation(() => undefined);
    const calls = () => posted.mock.calls.map((call): unknown[] => [call[0], call[1]]);
    run(260);
    expect(calls()).toEqual([]);

    fireEvent.load(frame);
    fireEvent.load(frame);
    expect(calls()).toEqual([[pageCall('h5DidAppear'), 'https://h5.example.cn']]);

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(calls().at(-1)).toEqual([pageCall('h5DidDisappear'), 'https://h5.example.cn']);
    expect(onClose).not.toHaveBeenCalled();
    run(240);
    await endOfFrame();
    expect(calls()).toHaveLength(2);
  });

  it('tells the page of each live theme switch, not of the theme it opened in, and nothing once it disappears', async () => {
    AppThemeProvider.followSystem = false;
    const { frame } = await showSheet({ themed: true });
    const pageWindow = frame.contentWindow;
    if (pageWindow === null) throw new Error('no page window');
    const posted = vi.spyOn(pageWindow, 'postMessage').mockImplementation(() => undefined);
    const sent = () => posted.mock.calls.map((call): unknown => call[0]);
    const switchTo = async (themeType: number) => {
      act(() => AppThemeProvider.switchTheme(themeType, false));
      await endOfFrame();
    };
    run(260);
    fireEvent.load(frame);
    await switchTo(1);
    await switchTo(1);
    await switchTo(0);
    expect(sent()).toEqual(['h5DidAppear', 'h5ThemeDidChange', 'h5ThemeDidChange'].map(pageCall));
    expect(posted.mock.calls.at(-1)?.[1]).toBe('https://h5.example.cn');

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await switchTo(1);
    expect(sent().slice(3)).toEqual([pageCall('h5DidDisappear')]);
  });

  it('draws an alert the page asked for in the colours of a theme switched while it shows', async () => {
    AppThemeProvider.followSystem = false;
    const { frame, sheet } = await showSheet({ themed: true });
    run(260);
    fireEvent.load(frame);
    const pageWindow = frame.contentWindow;
    if (pageWindow === null) throw new Error('no page window');
    vi.spyOn(pageWindow, 'postMessage').mockImplementation(() => undefined);
    act(() => {
      const message =
        '{"type":"call","handlerName":"showAlert","data":{"title":"提示"},"callbackId":"cb_1_1"}';
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: 'QIRAPP', message },
          origin: 'https://h5.example.cn',
          source: pageWindow,
        }),
      );
    });
    await endOfFrame();
    const alert = () => screen.getByRole('alertdialog', { name: '提示' });
    expect(alert().style.background).toBe(sheet.style.background);
    const light = sheet.style.background;

    act(() => AppThemeProvider.switchTheme(1, false));
    await endOfFrame();
    expect(sheet.style.background).not.toBe(light);
    expect(alert().style.background).toBe(sheet.style.background);
  });

  it('tells a page on an origin off the allow-list nothing', async () => {
    const { frame } = await showSheet({ url: 'https://other.example.org/page' });
    const pageWindow = frame.contentWindow;
    if (pageWindow === null) throw new Error('no page window');
    const posted = vi.spyOn(pageWindow, 'postMessage').mockImplementation(() => undefined);
    run(260);
    fireEvent.load(frame);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    run(240);
    expect(posted).not.toHaveBeenCalled();
  });
});
