import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { LeagueStandIn } from './LeagueStandIn';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** What `npm run standin` printed: where it is and what a test host must send. */
export interface StandInSettings {
  readonly url: string;
  /** The start argument to pass, as one JSON text. */
  readonly startArgumentText: string;
  /** The host's answer to "fetch_user_info": a JSON text. */
  readonly userInfoText: string;
  readonly token: string;
  /** The mall stand-in's origin. */
  readonly mallUrl: string;
  /** The release settings of a test bundle for these stand-ins, as one JSON text. */
  readonly releaseSettingsText: string;
}

function settingsOf(output: string): StandInSettings | null {
  const url = /League content API stand-in: (\S+)/.exec(output)?.[1];
  const startArgumentText = /\n(\{"baseRequestUrl".*\})\n/.exec(output)?.[1];
  const userInfo = /"fetch_user_info": ("(?:[^"\\]|\\.)*")/.exec(output)?.[1];
  const token = /"fetch_user_token": ("(?:[^"\\]|\\.)*")/.exec(output)?.[1];
  const mallUrl = /Mall stand-in \(the store\): (\S+)/.exec(output)?.[1];
  const releaseSettingsText = /\n(\{"hosts".*\})\n/.exec(output)?.[1];
  if ([url, startArgumentText, userInfo, token, mallUrl, releaseSettingsText].includes(undefined))
    return null;
  return {
    mallUrl: mallUrl ?? '',
    releaseSettingsText: releaseSettingsText ?? '',
    url: url ?? '',
    startArgumentText: startArgumentText ?? '',
    userInfoText: String(JSON.parse(userInfo ?? '""')),
    token: String(JSON.parse(token ?? '""')),
  };
}

/** The league stand-in as a native team runs it: the documented command, read by what it prints. */
export class StandInProcess {
  private constructor(
    private readonly child: ChildProcess,
    readonly settings: StandInSettings,
  ) {}

  static start(
    args: readonly string[] = ['--port', '0', '--mall-port', '0'],
  ): Promise<StandInProcess> {
    // Its own process group, so that closing it ends npm and the server it runs.
    const child = spawn('npm', ['run', '--silent', 'standin', '--', ...args], {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    return new Promise((resolve, reject) => {
      const fail = (why: string) => reject(new Error(`npm run standin: ${why}\n${output}`));
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString('utf8');
        const settings = settingsOf(output);
        if (settings !== null) resolve(new StandInProcess(child, settings));
      });
      child.stderr.on('data', (chunk: Buffer) => {
        output += chunk.toString('utf8');
      });
      child.once('exit', (code) => fail(`ended with ${String(code)}`));
      child.once('error', (error) => fail(error.message));
    });
  }

  /** The stand-in's own count of the calls of one route. */
  async requestCount(route: string): Promise<number> {
    return Math.max(await new LeagueStandIn(this.settings.url).requestCount(route), 0);
  }

  /** The GraphQL operations the mall stand-in answered, in order. */
  async mallOperations(): Promise<string[]> {
    const response = await fetch(`${this.settings.mallUrl}/__devhost/mall/requests`);
    const body: unknown = await response.json();
    const requests: unknown =
      typeof body === 'object' && body !== null ? Reflect.get(body, 'requests') : [];
    if (!Array.isArray(requests)) return [];
    return requests.flatMap((request: unknown) => {
      const route: unknown =
        typeof request === 'object' && request !== null ? Reflect.get(request, 'route') : null;
      return typeof route === 'string' ? [route] : [];
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      if (this.child.exitCode !== null || this.child.pid === undefined) {
        resolve();
        return;
      }
      this.child.once('exit', () => resolve());
      process.kill(-this.child.pid, 'SIGTERM');
    });
  }
}
