/*
 * Builds the Markdown section of sample ids as an array of lines, leaving the joining and writing
 * to the caller. The first five ids come from the app's `sampleIds`, so the table follows when
 * they change, while the other ids and all the descriptions are literals to be kept in step by
 * hand.
 */
import { sampleIds } from '../../packages/app/src/core/router/app_router/sampleIds.ts';

const code = (text: string): string => `\`${text}\``;

/** The ids of the stand-in's sample season a host opens pages with. */
export function sampleIdsMarkdown(): string[] {
  // Each tuple is what, id and about, in the order of the table's columns. By the player rule,
  // team 1001 has the ids 100101 to 100105.
  const rows: readonly (readonly [string, string, string])[] = [
    [
      'finished game',
      sampleIds.endedGameId,
      '海港飞鱼 108-101 江城猛虎; `gameId`, `leagueIdType` "00"',
    ],
    [
      'live game',
      sampleIds.liveGameId,
      '江城猛虎 - 海港飞鱼, in its third period; polled while shown (live from 19:30 to 22:00 Beijing time on the development host, which keeps the day\'s clock)',
    ],
    ['future game', sampleIds.futureGameId, '峡谷巨人 - 山城火鸟, later today'],
    ['team', sampleIds.teamId, '海港飞鱼; the league teams are 1001 to 1008'],
    ['player', sampleIds.playerId, '林浩然 of 1001; a player id is the team id × 100 + 1 to 5'],
    ['news article', 'n10', 'an article with a block of every kind (`news_id`); n11 a short one'],
    [
      'listen-to-video',
      '8800001',
      'a collection (`hejiId`) whose episodes are 8800301, 8800302, 8800311 (`newsId`)',
    ],
    ['street-ball game', '30001', 'live (`leagueIdType` "30"); 30002 ended'],
    ['youth game', '40001', 'ended after overtime (`leagueIdType` "40"); 40002 not started'],
  ];
  // Cells go in unescaped, so a `|` inside a text would split its row.
  return [
    '## Sample ids',
    '',
    'What the stand-in serves, to open pages with (the whole season: `packages/devhost/fixtures/league/season.md`).',
    '',
    '| what | id | about it |',
    '| --- | --- | --- |',
    ...rows.map(([what, id, about]) => `| ${what} | ${code(id)} | ${about} |`),
    '',
  ];
}
