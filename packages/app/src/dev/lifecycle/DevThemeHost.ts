import { AppThemeProvider } from '../../core/theme/AppThemeProvider';
import { bindThemeHost } from '../../core/theme/themeHost';

export type HostScheme = 'dark' | 'light';

/** A stand-in for the host's theme setting: its answer to "get_theme_config". */
export class DevThemeHost {
  #scheme: HostScheme = 'light';

  /** Answers the module's theme questions until the returned function is called. */
  bind(): () => void {
    bindThemeHost({
      fetchThemeConfig: () =>
        Promise.resolve({ themeType: this.#scheme === 'dark' ? 1 : 0, followSystem: false }),
    });
    return () => bindThemeHost(null);
  }

  /** What the host does on a theme switch: its answer changes and the module asks again. */
  switchTo(scheme: HostScheme): void {
    this.#scheme = scheme;
    void AppThemeProvider.updateNativeThemeConfig();
  }
}
