import type { Locator, Page } from '@playwright/test';
import type { DevHostWindowApi } from '../../packages/devhost/src/inpage/devhostWindowApi';
import { type HostCall, hostCalls } from './HostEvents';

declare global {
  interface Window {
    __devhost?: DevHostWindowApi;
  }
}

export type EntryQuery = 'main' | 'hyvo';

/** The module running inside the development host, with the host's panel and its recorder. */
export class ModuleHostPage {
  readonly consoleLines: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => this.consoleLines.push(message.text()));
  }

  async open(entry: EntryQuery): Promise<void> {
    await this.page.goto(`/?entry=${entry}`);
  }

  get moduleRoot(): Locator {
    return this.page.getByTestId('module-root');
  }

  /** The development menu's login icon opens the test login page. */
  async openTestLogin(): Promise<void> {
    await this.moduleRoot.getByRole('button', { name: '登录', exact: true }).click();
  }

  get loginState(): Locator {
    return this.page.getByTestId('login-state');
  }

  /** Presses one of the host panel's buttons, opening the panel first when it is closed. */
  async pressPanelButton(label: string): Promise<void> {
    const panel = this.page.getByRole('complementary', { name: '开发宿主' });
    const toggle = panel.getByRole('button', { name: /^开发宿主/ });
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
    await panel.getByRole('button', { name: label, exact: true }).click();
  }

  calls(): Promise<HostCall[]> {
    return hostCalls(this.page);
  }

  /** "channel/method" of each recorded call, with a module event's id after a colon. */
  async callNames(direction?: HostCall['direction']): Promise<string[]> {
    return (await this.calls())
      .filter((call) => direction === undefined || call.direction === direction)
      .map((call) => `${call.channel}/${call.method}${eventIdOf(call.args)}`);
  }
}

function eventIdOf(args: unknown): string {
  if (typeof args !== 'object' || args === null || !('eventId' in args)) return '';
  return typeof args.eventId === 'string' ? `:${args.eventId}` : '';
}
