import { isJsonObject, type JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

export interface ThemeConfig {
  /** 1 dark, 0 light; another number changes nothing. */
  readonly themeType: number | undefined;
  readonly followSystem: boolean | undefined;
}

/** Reads the host's answer to "get_theme_config"; no answer has neither key, an answer of another shape throws. */
export function themeConfigOf(answer: JsonValue | undefined): ThemeConfig {
  if (answer !== undefined && answer !== null && !isJsonObject(answer)) {
    throw new TypeError(`the theme config is no map: ${typeof answer}`);
  }
  const config = new SafeAbleData(answer ?? undefined);
  const themeType = config.getNum('themeType');
  return {
    themeType: themeType === undefined ? undefined : Math.trunc(themeType),
    followSystem: config.get('followSystem', 'bool'),
  };
}
