import { hexToColorOrNull } from '@league/platform';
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

  /** Shared with the store's search page. */
  hexToColorOrNull,
} as const;
