/**
 * The sub-tab and play-by-play tab names that links and the host put into game detail routes;
 * the game detail page maps each name to its tab.
 */
export const gameDetailNestedTabNames = [
  'lookforward',
  'statistics',
  'playbyplay',
  'highlights',
  'highlights_game_end',
  'news',
  'vote',
  'veltoGamePre',
  'veltoGameLive',
  'veltoGameEnd',
] as const;

export type GameDetailNestedTabName = (typeof gameDetailNestedTabNames)[number];

export const pbpSectionTabNames = ['PBPNews', 'PBPVideo'] as const;

export type PBPSectionTabName = (typeof pbpSectionTabNames)[number];

function nameIn<N extends string>(names: readonly N[], text: string): N | null {
  return names.find((name) => name === text) ?? null;
}

/** The sub-tab of exactly this name, or none. */
export function gameDetailNestedTabNameOf(text: string): GameDetailNestedTabName | null {
  return nameIn(gameDetailNestedTabNames, text);
}

/** The codes reports and links give the play-by-play tabs, beside their names. */
const pbpSectionTabCodes: Readonly<Record<string, PBPSectionTabName>> = {
  text: 'PBPNews',
  video: 'PBPVideo',
};

/** The play-by-play tab of this code or name; the video feed when no tab has it. */
export function pbpSectionTabNameOrVideo(text: string): PBPSectionTabName {
  return (
    (Object.hasOwn(pbpSectionTabCodes, text) ? pbpSectionTabCodes[text] : undefined) ??
    nameIn(pbpSectionTabNames, text) ??
    'PBPVideo'
  );
}
