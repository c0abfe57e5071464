import type { JsonValue } from '@league/platform';
import { AppThemeProvider } from '../../core/theme/AppThemeProvider';
import { themeConfigOf } from '../../core/theme/themeConfigOf';
import { bindThemeHost, themeHost } from '../../core/theme/themeHost';

export type HostScheme = 'dark' | 'light';

const notSeen = Symbol('notSeen');

/**
 * A stand-in for the host's theme setting, played in the page beside the real host's: whichever
 * of the two switched last decides the answer to "get_theme_config".
 */
export class DevThemeHost {
  #own: HostScheme | null = null;
  #hostSeen: number | undefined | typeof notSeen = notSeen;

  /** Answers the module's theme questions until the returned function is called. */
  bind(): () => void {
    const host = themeHost();
    bindThemeHost({ fetchThemeConfig: () => this.#answer(host.fetchThemeConfig()) });
    return () => bindThemeHost(host);
  }

  /** What the host does on a theme switch: its answer changes and the module asks again. */
  switchTo(scheme: HostScheme): void {
    this.#own = scheme;
    void AppThemeProvider.updateNativeThemeConfig();
  }

  async #answer(hostAnswer: Promise<JsonValue | undefined>): Promise<JsonValue | undefined> {
    const answer = await hostAnswer;
    const { themeType } = themeConfigOf(answer);
    if (this.#hostSeen !== notSeen && themeType !== this.#hostSeen) this.#own = null;
    this.#hostSeen = themeType;
    if (this.#own === null) return answer;
    return { themeType: this.#own === 'dark' ? 1 : 0, followSystem: false };
  }
}
