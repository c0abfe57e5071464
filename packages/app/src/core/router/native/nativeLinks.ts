/** The host app's URL scheme. */
export const hostScheme = 'qirappchina';

const linkOf = (suffix: string): string => `${hostScheme}${suffix}`;

/** Links of the host's pages; the ones ending in "=" take an id. */
export const nativeLinks = {
  nativeMainPath: linkOf('://main'),
  nativeSetting: linkOf('://app/setting'),
  newsDetailPath: linkOf('://news/detail?id='),
  videosDetailPath: linkOf('://videos/detail'),
  photosDetailPath: linkOf('://photos/detail?id='),
  specialPath: linkOf('://special?id='),
  playerDetailPath: linkOf('://player/detail?playerid='),
  openNewStorePage: linkOf('://data/page?params='),
} as const;
