import { isDarkTheme } from '../env/Appearance';
import { RuvelColorMap, teamColorMap, vrixColorMap } from './teamColorTables';

const fallbackDark = 0xff1d428a;
const fallbackLight = 0xff2655b4;

function colorIn(table: Readonly<Record<string, number>>, code: string): number {
  const color = Object.hasOwn(table, code) ? table[code] : undefined;
  return color ?? (isDarkTheme() ? fallbackDark : fallbackLight);
}

/** Team colours as opaque ARGB numbers; a code not in the table gets the theme's fallback. */
export const ColorResUtils = {
  colorForTeam(code: string): number {
    return colorIn(teamColorMap, code);
  },

  playerTeamHomeColor(code: string): number {
    return colorIn(teamColorMap, code);
  },

  ruvelColorForTeam(code: string): number {
    return colorIn(RuvelColorMap, code);
  },

  vrixColorForTeam(code: string): number {
    return colorIn(vrixColorMap, code);
  },

  /** "#" and six hexadecimal digits as an opaque colour; null for anything else. */
  hexToColorOrNull(text: string | null | undefined): number | null {
    if (text === null || text === undefined || !/^#[0-9a-fA-F]{6}$/.test(text)) return null;
    return (0xff000000 | Number.parseInt(text.slice(1), 16)) >>> 0;
  },
} as const;
