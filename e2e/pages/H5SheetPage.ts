import type { Frame, FrameLocator, Locator, Page } from '@playwright/test';
import type { DevHostWindowApi } from '../../packages/devhost/src/inpage/devhostWindowApi';
import type { DevhostPage } from './DevhostPage';
import { hostCalls } from './HostEvents';

declare global {
  interface Window {
    __devhost?: DevHostWindowApi;
  }
}

/** The part of the page script's bridge a test calls from inside the sample page. */
interface PageBridge {
  callHandler(name: string, data: unknown, callback: (answer: unknown) => void): void;
}

/** A call between the module and the development host: "channel/method" and its arguments. */
export interface RecordedCall {
  readonly name: string;
  readonly args: unknown;
}

/** The H5 sheet demo: a first page that opens the sample H5 pages in the resizable sheet. */
export class H5SheetPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ demo: 'h5sheet' });
    await this.page.getByRole('heading', { name: 'H5浮层' }).waitFor();
  }

  async openSample(mode: 'sheet' | 'full' = 'sheet'): Promise<void> {
    const label = mode === 'sheet' ? '浮层打开示例页' : '全屏打开示例页';
    await this.page.getByRole('button', { name: label }).click();
  }

  async openForeignPage(): Promise<void> {
    await this.page.getByRole('button', { name: '浮层打开外站页面' }).click();
  }

  get sheet(): Locator {
    // Named "H5" until the page gives it a title.
    return this.page.locator('[role="dialog"][data-h5-sheet]');
  }

  /** The H5 page inside the sheet. */
  get content(): FrameLocator {
    return this.page.frameLocator('[data-h5-sheet-frame]');
  }

  /** What the sample page shows of the sheet events it was told. */
  get pageEvents(): Locator {
    return this.content.locator('#page-events');
  }

  /** The sample page's events as its server kept them, which outlives the frame. */
  async pageEventLogUrl(): Promise<string> {
    const url = await this.pageEvents.getAttribute('data-log');
    if (url === null) throw new Error('the sample page keeps no event log');
    return url;
  }

  async keptPageEvents(logUrl: string): Promise<unknown> {
    const response = await this.page.request.get(logUrl);
    return response.json();
  }

  /** The sample page's frame, once it has loaded. */
  async sampleFrame(): Promise<Frame> {
    await this.content.getByRole('heading', { name: 'H5示例页' }).waitFor();
    const frame = this.page
      .frames()
      .find((candidate) => candidate.url().includes('/h5/sample.html'));
    if (frame === undefined) throw new Error('the sample page is not loaded');
    return frame;
  }

  /** Calls a handler of the module from inside the sample page, as the page's own script would. */
  async callFromPage(name: string, data: unknown): Promise<unknown> {
    const frame = await this.sampleFrame();
    return frame.evaluate(
      ([handler, argument]) =>
        new Promise((resolve) => {
          const bridge = (window as unknown as { WebViewJavascriptBridge: PageBridge })
            .WebViewJavascriptBridge;
          bridge.callHandler(handler, argument, resolve);
        }),
      [name, data] as const,
    );
  }

  get header(): Locator {
    return this.sheet.locator('[data-h5-sheet-header]');
  }

  get closeButton(): Locator {
    return this.sheet.getByRole('button', { name: '关闭' });
  }

  get expandButton(): Locator {
    return this.sheet.getByRole('button', { name: '展开' });
  }

  get collapseButton(): Locator {
    return this.sheet.getByRole('button', { name: '收起' });
  }

  get alert(): Locator {
    return this.page.getByRole('alertdialog');
  }

  /** The loading overlay the page asks for. */
  get loadingCover(): Locator {
    return this.sheet.getByRole('status');
  }

  get loadError(): Locator {
    return this.sheet.getByRole('alert');
  }

  /** The sheet's height as a share of the window's. */
  async heightFraction(): Promise<number> {
    const box = await this.sheet.boundingBox();
    const viewport = this.page.viewportSize();
    if (box === null || viewport === null) throw new Error('the sheet is not laid out');
    return box.height / viewport.height;
  }

  /** Until the sheet has slid in and stands still. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(() => {
      const sheet = document.querySelector<HTMLElement>('[data-h5-sheet]');
      return sheet?.style.transform === 'translateY(0%)';
    });
  }

  /** Drags the header of the settled sheet by `dy` pixels (negative is up) and lets go. */
  async dragHeader(dy: number): Promise<void> {
    await this.settled();
    const box = await this.header.boundingBox();
    if (box === null) throw new Error('the header is not laid out');
    const x = box.x + box.width / 3;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + dy, { steps: 10 });
    await this.page.mouse.up();
  }

  /** The route names of the container's pages, bottom first. */
  routeNames(): Promise<(string | null)[]> {
    return this.page.evaluate(() => window.__devhost?.pages().map((page) => page.routeName) ?? []);
  }

  async clearCalls(): Promise<void> {
    await this.page.evaluate(() => window.__devhost?.clearCalls());
  }

  /** The calls the module made to the host. */
  async callsToHost(): Promise<RecordedCall[]> {
    return (await hostCalls(this.page))
      .filter((call) => call.direction === 'toHost')
      .map((call) => ({ name: `${call.channel}/${call.method}`, args: call.args }));
  }
}
