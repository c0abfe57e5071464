import { scheduleTeams } from '../league/live/schedule/scheduleTeams';
import { bannerScene } from './bannerScene';
import { courtThumbnail } from './courtThumbnail';
import { labelTile } from './labelTile';
import { playerHead } from './playerHead';
import { storeBanner } from './storeBanner';
import { numberedStorePicture, storePicture } from './storePicture';
import { groundOfName, sponsorMark } from './sponsorMark';
import { teamBadge, translucentTeamBadge } from './teamBadge';
import { teamColour } from './teamColours';

const unknownShirt = '#7b8794';

function codeOfTeamId(id: string): string {
  return scheduleTeams.get(Number(id))?.abbr ?? id;
}

/** A player id is its team id × 100 + n (fixtures/league/season.md). */
function shirtOfPlayer(id: string): string {
  const team = scheduleTeams.get(Math.floor(Number(id) / 100));
  return team === undefined ? unknownShirt : teamColour(team.abbr);
}

/** "hl_all_3@2x" and "wsc3" show "#3"; a name without a number shows itself. */
function clipLabel(name: string): string {
  const digits = /(\d+)$/.exec(name)?.[1];
  return digits === undefined ? name : `#${digits}`;
}

type Drawing = (match: RegExpExecArray) => string;

/** Picture paths of the sample data, in the image hosts' layout, and what each shows. */
const drawings: readonly (readonly [RegExp, Drawing])[] = [
  [/^\/media\/img\/teams\/logo_unkown\.png$/, () => teamBadge('?')],
  [/^\/media\/img\/teams\/playercard_teamlogos\/([^/]+)_logo\.png$/, (m) => translucentTeamBadge(m[1] ?? '')],
  [/^\/media\/img\/teams\/[^/]+\/([^/]+)_logo\.png$/, (m) => teamBadge(m[1] ?? '')],
  [/^\/teams\/([^/]+?)(?:_(?:dark|light))?\.png$/, (m) => teamBadge(m[1] ?? '')],
  [/^\/ov\/teams\/(\d+)(?:_(?:dark|light))?\.png$/, (m) => teamBadge(codeOfTeamId(m[1] ?? ''))],
  [/^\/media\/img\/players\/[^/]+\/[^/]+\/(\d+)\.png$/, (m) => playerHead(shirtOfPlayer(m[1] ?? ''))],
  [/^\/(?:ov\/)?players\/(\d+)(?:_(?:dark|light))?\.png$/, (m) => playerHead(shirtOfPlayer(m[1] ?? ''))],
  [/^\/users\/[^/]+\.png$/, () => playerHead(unknownShirt, '#e6e8eb')],
  [/^\/news\/(.+?)(_y)?(?:@\dx)?\.jpg$/, (m) => courtThumbnail(clipLabel(m[1] ?? ''), m[2] !== undefined)],
  // Sponsor pictures show the sponsor, banners a scene: never the file's name.
  [/^\/icons\/([^/]+)\.png$/, (m) => sponsorMark(96, 96, groundOfName(m[1] ?? ''))],
  [/^\/sponsors\/([^/]+)\.png$/, (m) => sponsorMark(300, 100, groundOfName(m[1] ?? ''))],
  [/^\/ops\/(games_presented[^/]*)\.png$/, (m) => sponsorMark(750, 250, groundOfName(m[1] ?? ''))],
  [/^\/(?:ops|ads)\/([^/]+)\.png$/, (m) => bannerScene(m[1] ?? '', 750, 250)],
  // The store's pictures show its goods, drawn: never the file's name.
  [/^\/mall\/large\/[^/]*?(\d+)\.png$/, (m) => numberedStorePicture(Number(m[1]), 1600, 1200)],
  // Content-page pictures carry their size in their name: "新赛季开幕_702x300.png".
  [/^\/mall\/cms\/([^/]+)_(\d{2,4})x(\d{2,4})\.png$/, (m) => storeBanner(m[1] ?? '', Number(m[2]), Number(m[3]))],
  [/^\/mall\/(?:[^/]+\/)*([^/]+)-tall\.png$/, (m) => storePicture(m[1] ?? '', 300, 400)],
  [/^\/mall\/(?:[^/]+\/)*([^/]+)\.png$/, (m) => storePicture(m[1] ?? '', 400, 400)],
  [/^\/(?:[^/]+\/)*([^/]+)\.(?:png|jpe?g)$/, (m) => labelTile(m[1] ?? '', 200, 200)],
];

/** The SVG drawn for a picture path of an image host, or null for a path that is no picture. */
export function samplePictureOf(path: string): string | null {
  for (const [pattern, draw] of drawings) {
    const match = pattern.exec(path);
    if (match !== null) return draw(match);
  }
  return null;
}
