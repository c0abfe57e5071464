import type { Locator, Page } from '@playwright/test';
import {
  decodeJson,
  isJsonObject,
  type JsonObject,
  JsonReal,
  type JsonValue,
} from '../../packages/platform/src/json';
import type { DevhostPage } from './DevhostPage';
import { type HostCall, hostCalls } from './HostEvents';

/** One call the module made on the report channel, with its decoded arguments. */
export interface ReportCall {
  readonly method: string;
  readonly args: JsonValue;
  /** When the host received it, in epoch milliseconds. */
  readonly time: number;
}

/** A page view or leave as the host's analytics SDK received it. */
export interface PageReport {
  readonly pageName: string;
  readonly sourcePageName: string;
  readonly pageParams: JsonObject;
}

const reportChannel = 'qir_plume_data_report';

function isReportCall(call: HostCall): boolean {
  return call.channel === reportChannel && call.direction === 'toHost';
}

function asPageReport(args: JsonValue): PageReport | null {
  if (!isJsonObject(args) || !isJsonObject(args.pageParams)) return null;
  const { pageName, sourcePageName } = args;
  if (typeof pageName !== 'string' || typeof sourcePageName !== 'string') return null;
  return { pageName, sourcePageName, pageParams: args.pageParams };
}

/** The "eventJson" of an analytics event, when the event has the id. */
export function eventParams(args: JsonValue, eventId: string): JsonObject | null {
  if (typeof args !== 'string') return null;
  const message = decodeJson(args);
  if (!isJsonObject(message) || message.eventId !== eventId) return null;
  if (typeof message.eventJson !== 'string') return null;
  const params = decodeJson(message.eventJson);
  return isJsonObject(params) ? params : null;
}

/** The report development page: a page that reports its views, leaves and list exposures. */
export class ReportDevPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ demo: 'report' });
  }

  get openButton(): Locator {
    return this.page.getByRole('button', { name: '打开上报页' });
  }

  get list(): Locator {
    return this.page.getByRole('list', { name: '资讯列表' });
  }

  async openListPage(): Promise<void> {
    await this.openButton.click();
  }

  async leaveListPage(): Promise<void> {
    await this.page.getByRole('button', { name: '返回' }).click();
  }

  /** Scrolls the list by `pixels` with the mouse wheel, as a user would. */
  async scrollListBy(pixels: number): Promise<void> {
    await this.list.hover();
    await this.page.mouse.wheel(0, pixels);
  }

  /** The article ids of the list items at least `share` inside the list's box. */
  async articlesOnScreen(share: number): Promise<string[]> {
    const titles = await this.list.evaluate((list, minShare) => {
      const box = list.getBoundingClientRect();
      return [...list.querySelectorAll('[role="listitem"]')]
        .filter((item) => {
          const rect = item.getBoundingClientRect();
          const inside = Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top);
          return rect.height > 0 && inside / rect.height >= minShare;
        })
        .map((item) => item.textContent ?? '');
    }, share);
    // The list shows article "dev_news_N" as "资讯 N".
    return titles.map((title) => title.replace(/^资讯 /, 'dev_news_'));
  }

  /** Scrolls as `scrollListBy` does and waits until the scroll has come to its end. */
  async scrollListToRestBy(pixels: number): Promise<void> {
    const ended = this.list.evaluate(
      (list) =>
        new Promise<void>((resolve) => {
          list.addEventListener('scrollend', () => resolve(), { once: true });
        }),
    );
    await this.scrollListBy(pixels);
    await ended;
  }

  async listIsAtEnd(): Promise<boolean> {
    return this.list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
  }

  /** The module's calls on the report channel, read from the development host's recorder. */
  async reportCalls(method?: string): Promise<ReportCall[]> {
    return (await hostCalls(this.page))
      .filter((call) => isReportCall(call) && (method === undefined || call.method === method))
      .map(({ method: called, args, time }) => ({ method: called, args, time }));
  }

  async pageViews(): Promise<PageReport[]> {
    return this.#pageReports('track_view_screen');
  }

  /** The "tab_name" of each page view of the page `pageName`, oldest first. */
  async viewedTabs(pageName: string): Promise<unknown[]> {
    return (await this.pageViews()).filter((view) => view.pageName === pageName).map((view) => view.pageParams.tab_name);
  }

  async pageLeaves(): Promise<PageReport[]> {
    return this.#pageReports('track_leave_page');
  }

  /** The "eventJson" of each analytics event `eventId` sent, in order. */
  async sentEvents(eventId: string): Promise<JsonObject[]> {
    const calls = await this.reportCalls('plugin_method_report');
    return calls
      .map((call) => eventParams(call.args, eventId))
      .filter((params): params is JsonObject => params !== null);
  }

  /** The article id of each "content_Exposure" sent, in order. */
  async exposedArticles(): Promise<string[]> {
    return (await this.sentEvents('content_Exposure'))
      .map((params) => params.articleID)
      .filter((id): id is string => typeof id === 'string');
  }

  async #pageReports(method: string): Promise<PageReport[]> {
    return (await this.reportCalls(method))
      .map((call) => asPageReport(call.args))
      .filter((report): report is PageReport => report !== null);
  }
}

/** A page leave's time in view, in seconds; null when it is not sent as a real. */
export function durationOf(report: PageReport | undefined): number | null {
  const duration = report?.pageParams.$event_duration;
  return duration instanceof JsonReal ? duration.value : null;
}
