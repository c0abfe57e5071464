/*
 * Serves a fixed list of player transactions, with a control switch that empties it. Each request
 * maps the sample entries through transaction, which looks up the player's name and merges in the
 * fields that logos builds for the old and the new team. The route and the control share one state
 * object, so flipping the switch changes what the next request gets.
 */
import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule } from '../LiveModule';
import { samplePlayerName } from '../samplePlayers';
import { scheduleTeams } from '../schedule/scheduleTeams';

const res = 'https://res.league.test/media/img';

/**
 * Returns no fields at all for a null or unknown team, so spreading the result leaves the keys out
 * instead of setting them to null. The entry for player 100804 has no new team, and its row
 * therefore carries no "currentTeam" keys.
 */
function logos(teamId: number | null, prefix: 'original' | 'current'): object {
  const abbr = teamId === null ? undefined : scheduleTeams.get(teamId)?.abbr;
  if (abbr === undefined) return {};
  const dark = `${res}/teams/logos/${abbr}_logo.png`;
  const light = `${res}/teams/light/${abbr}_logo.png`;
  // The two teams name their pair of logos apart, as the service does.
  return prefix === 'original'
    ? { originalTeamId: teamId, originalTeamName: scheduleTeams.get(teamId ?? 0)?.name, originalTeamLogo: light, originalTeamDarkLogo: dark }
    : { currentTeamId: teamId, currentTeamName: scheduleTeams.get(teamId ?? 0)?.name, currentTeamLogo: dark, currentTeamLightLogo: light };
}

interface SampleTransaction {
  readonly playerId: number;
  readonly from: number | null;
  readonly to: number | null;
  readonly type: number;
  readonly desc: string;
  /**
   * Passed on unchanged, so an untimed entry reaches the client with a null "transactionTime".
   */
  readonly time: string | null;
}

/** The league's recent transactions (fixtures/league/season.md): three days, one untimed, one of an unknown type, one without its new team. */
const sample: readonly SampleTransaction[] = [
  { playerId: 100305, from: 1003, to: 1003, type: 4, desc: '雪原白狼与新秀谢国栋提前完成四年续约', time: '2025-05-14 10:30:00' },
  { playerId: 100804, from: 1008, to: null, type: 3, desc: '', time: '2025-05-14 09:00:00' },
  { playerId: 100403, from: 1004, to: 1006, type: 2, desc: '东岸雷霆将许博文交易至草原骏马，换来一个次轮签', time: '2025-05-13 18:00:00' },
  { playerId: 100705, from: null, to: 1007, type: 1, desc: '峡谷巨人签下自由球员姜振华，合同至赛季结束', time: '2025-05-13 11:00:00' },
  { playerId: 100205, from: 1002, to: 1002, type: 5, desc: '江城猛虎为冯志远办理球员注册变更', time: '2025-05-01 12:00:00' },
  { playerId: 100602, from: 1006, to: 1006, type: 1, desc: '草原骏马与魏家乐签下一份十天合同', time: null },
];

/**
 * Relies on the index that map passes: the first entry gets id 1 and sortOrder 0. Reordering the
 * sample therefore renumbers the rows.
 */
function transaction(entry: SampleTransaction, index: number): object {
  return {
    id: index + 1,
    playerId: entry.playerId,
    playerName: samplePlayerName(String(entry.playerId)),
    playerAvatar: `${res}/players/head/260x190/${entry.playerId}.png`,
    ...logos(entry.from, 'original'),
    ...logos(entry.to, 'current'),
    type: entry.type,
    desc: entry.desc,
    transactionTime: entry.time,
    sortOrder: index,
  };
}

/** The home's transactions tab: the sample list, or none while "/empty/on" is set. */
export const homeTransactionsLive = defineLiveModule({
  name: 'homeTransactions',
  // Starts with the list shown; the setting then lasts until the control is called again.
  createState: () => ({ empty: false }),
  routes: [
    {
      method: 'GET',
      path: '/qir-mkt/api/mkt/transaction/list',
      answer: (_c, state) => ({ data: state.empty ? [] : sample.map(transaction) }),
    },
  ],
  control: (state) =>
    new Hono<LeagueEnv>().post('/empty/:switch', (c) => {
      // Only the exact word "on" empties the list; any other word, such as "off", brings it back.
      state.empty = c.req.param('switch') === 'on';
      return c.json({ ok: true });
    }),
});
