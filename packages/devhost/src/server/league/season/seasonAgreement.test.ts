// @vitest-environment node
import { isJsonObject, type JsonObject } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { readFixtureJson } from '../readFixtureJson';
import { liveModuleApp, servedSeason } from '../live/liveModuleApp.testing';
import { SeasonClock } from '../live/schedule/SeasonClock';
import { standingsLive } from '../live/standing/standingsLive';
import { teamSeasonsLive } from '../live/team/teamSeasonsLive';
import { scheduleMonth } from '../live/schedule/scheduleMonth';
import { scriptedDetail, scriptedGameId, scriptedMoments } from '../live/game/scriptedGame';
import { liveGameModule } from '../live/game/liveGameModule';
import { scheduleLive } from '../live/schedule/scheduleLive';
import { liveGameId, sampleDayTime } from '../live/schedule/scheduleMonth';
import { playoffBracketLive } from '../live/playoff/playoffBracketLive';
import { playoffGames, seriesWins, teamWon } from './playoffGames';
import { scheduleTeams } from '../live/schedule/scheduleTeams';
import { leagueTeams, regularSeasonGames, regularSeasons, teamRegularGames } from './regularSeasonGames';
import { teamStatsOf } from '../live/team/teamStats';
import { teamSummaryOf } from '../live/team/teamSummaries';
import { regularSeasonLine } from './seasonLines';
import { boxScoreOf } from './boxScores';
import { teamPlayoffGames } from './playoffGames';
import { teamAverageRank, teamAverages } from './teamAverages';
import { rankingsLive } from '../live/ranking/rankingsLive';
import { JsonReal } from '@league/platform';

/**
 * A value that is no array gives an empty list, and elements that are no objects are dropped, so a
 * chain of these calls over a wrong shape ends empty instead of throwing. A loop over such a
 * result would then check nothing, which is why several tests assert a length first.
 */
function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/**
 * The empty object stands in for a missing member, so nested reads give undefined and a wrong
 * shape shows up in an expect rather than as a TypeError.
 */
const objectOf = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

/** "W-L" of an entry's wins and losses members. */
const recordOf = (entry: JsonObject, wins: string, losses: string): string => `${JSON.stringify(entry[wins])}-${JSON.stringify(entry[losses])}`;

/** The wins and losses each team's games add up to, "W-L" by team id. */
function recordsOfGames(season: number): Map<number, string> {
  return new Map(
    leagueTeams.map((teamId) => {
      const games = teamRegularGames(teamId, season);
      // The sign turns the home margin into the team's own: a 100-95 game is +5 for the home team,
      // a win, and -5 for the visitors. Everything that is not a win counts as a loss, so a tie
      // would count against both teams; the test below that asks for unequal scores keeps this
      // count valid.
      const wins = games.filter((game) => ((game.home === teamId ? 1 : -1) * ((game.homeScore ?? 0) - (game.awayScore ?? 0))) > 0).length;
      return [teamId, `${String(wins)}-${String(games.length - wins)}`];
    }),
  );
}

/** "W-L" by team id of a standings table. */
function recordsOfTable(data: unknown): Map<number, string> {
  // The table nests groups, their divisions under `di` and the teams under `t`. Flattening drops
  // the grouping, so both standings paths can be read the same way.
  const teams = objectsOf(data).flatMap((group) => objectsOf(group.di).flatMap((division) => objectsOf(division.t)));
  // recordOf stringifies the members as JSON, so wins served as the text "24" would come out with
  // their quotes and not match the plain 24-16 of the counted record.
  return new Map(teams.map((team) => [Number(team.tid), recordOf(team, 'w', 'l')]));
}

describe('the regular season', () => {
  it.each(regularSeasons)('of %i holds each game once, between two league teams, with one winner', (season) => {
    const games = regularSeasonGames(season);
    expect(new Set(games.map((game) => game.gameId)).size).toBe(games.length);
    // Each game belongs to two teams, hence the halving: eight teams with 40 games each make 160
    // games.
    expect(games).toHaveLength((leagueTeams.length * 40) / 2);
    for (const game of games) {
      expect(game.home).not.toBe(game.away);
      expect(leagueTeams).toContain(game.home);
      expect(leagueTeams).toContain(game.away);
      expect(game.homeScore).not.toBe(game.awayScore);
    }
    for (const teamId of leagueTeams) {
      // The first ten characters of `start` are its day, so equal sizes of the list and the set
      // mean that the team plays at most once a day.
      const days = teamRegularGames(teamId, season).map((game) => game.start.slice(0, 10));
      expect(days).toHaveLength(40);
      expect(new Set(days).size).toBe(days.length);
    }
  });

  it('is what both standings tables count, wins and losses adding up to the games', async () => {
    const app = liveModuleApp(standingsLive);
    const counted = recordsOfGames(2024);
    for (const path of ['/sib/v2/team/standing', '/sib/v2/team/standing/overall']) {
      const served = recordsOfTable((await app.reply(`${path}?leagueId=00&season=2024&seasonType=2`)).data);
      expect(served, path).toEqual(counted);
    }
    // Each "W-L" text is split back into a pair of numbers, so "24-16" becomes [24, 16], and the
    // columns are summed separately.
    const sides = [...counted.values()].map((record) => record.split('-').map(Number));
    const total = (side: 0 | 1): number => sides.reduce((sum, record) => sum + (record[side] ?? 0), 0);
    const [wins, losses] = [total(0), total(1)];
    // Losses were counted as games minus wins, so the two sums make up twice the number of games
    // whatever the scores say. Only an even split of 160 and 160 shows that every game credited
    // one winner and one loser.
    expect([wins, losses]).toEqual([160, 160]);
  });

  it('gives every team page and list the standings’ record', () => {
    const counted = recordsOfGames(2024);
    const listed = objectsOf(readFixtureJson('sib/v2/teams/stats.json'));
    // The length is checked before the loop, since a short or empty list would otherwise pass with
    // teams left unchecked.
    expect(listed).toHaveLength(leagueTeams.length);
    for (const team of listed) {
      const teamId = Number(objectOf(team.team).TeamID);
      const standing = objectOf(team.standing);
      expect(recordOf(standing, 'Wins', 'Losses'), String(teamId)).toBe(counted.get(teamId));
    }
    for (const teamId of leagueTeams) {
      const standing = objectOf(objectOf(teamSummaryOf(teamId)).standing);
      const [wins, losses] = (counted.get(teamId) ?? '').split('-');
      // The summary gives the record twice, as the two counts and as a text such as 24胜16负. Both
      // are compared with the same counted record so that they can't drift apart.
      expect([recordOf(standing, 'Wins', 'Losses'), standing.WinsAndLosses]).toEqual([counted.get(teamId), `${wins ?? ''}胜${losses ?? ''}负`]);
    }
  });

  it('is in the schedule the day list and the calendar read, each game once, on its day with its score', () => {
    // Date and time are joined with a space because the season list keeps them as one `start`
    // text. Season type 2 sets the regular season games apart from the month's other items.
    const listed = scheduleMonth.flatMap((item) =>
      item.kind === 'game' && item.seasonType === 2 ? [[item.gameId, `${item.date} ${item.time}`, item.home, item.away, item.homeScore, item.awayScore]] : [],
    );
    // Arrays are compared in order, so the schedule must list these games in the very order of
    // regularSeasonGames, besides holding the same ones.
    expect(listed).toEqual(regularSeasonGames(2024).map((game) => [game.gameId, game.start, game.home, game.away, game.homeScore, game.awayScore]));
  });

  it.each([1001, 1002, 1005])('lists team %i’s own games of the schedule in its games tab, scores and all', async (teamId) => {
    const app = liveModuleApp(teamSeasonsLive);
    for (const season of regularSeasons) {
      const { data } = await app.reply(`/sib/v3/teams/${String(teamId)}/games?season=${servedSeason(season)}&seasonType=2`);
      const served = objectsOf(objectOf(data).games).map((game) => {
        // The scores sit in a box score beside the game, not in the game or the teams. Nothing is
        // converted here, so ids and scores must be served as the same types the season list
        // holds.
        const box = objectOf(game.boxScore);
        return [objectOf(game.game).Gameid, objectOf(game.homeTeam).TeamID, objectOf(game.awayTeam).TeamID, box.Homescore, box.Awayscore];
      });
      const own = teamRegularGames(teamId, season).map((game) => [game.gameId, game.home, game.away, game.homeScore, game.awayScore]);
      expect(served).toEqual(own);
    }
  });
});

/** The Beijing "yyyy-MM-dd HH:mm" of a detail's UTC day and time. */
function beijingOf(detail: JsonObject): string {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  // The trailing Z makes the text parse as UTC whatever zone the machine is in. A detail without
  // its day or time gives an invalid date, and toISOString below then throws a RangeError, failing
  // the test.
  const utc = new Date(`${text(detail.gdtutc)}T${text(detail.utctm)}:00Z`).getTime();
  // Shifting by eight hours and printing as UTC yields the Beijing clock, which has no daylight
  // saving: 2025-05-15 at 17:30 UTC becomes 2025-05-16 01:30. Cutting at 16 characters drops the
  // seconds.
  return new Date(utc + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');
}

describe('a playoff game’s start', () => {
  // An id that is not in the playoff list gives undefined, which can't equal the text beijingOf
  // returns, so a mistyped id fails instead of passing.
  const startOf = (gameId: string): string | undefined => playoffGames.find((game) => game.gameId === gameId)?.start;

  it.each(['0042400301', '0042400303', '0042400313'])('of %s is the games list’s in its detail', (gameId) => {
    expect(beijingOf(objectOf(readFixtureJson(`sib/v2/game/${gameId}.json`)))).toBe(startOf(gameId));
  });

  it('of the scripted game is the games list’s in the schedule and its detail', () => {
    const start = startOf(scriptedGameId);
    const listed = scheduleMonth.find((item) => item.kind === 'game' && item.gameId === scriptedGameId);
    // The kind is tested again because the condition inside find does not narrow the item's type,
    // and `time` is read from game items only.
    expect(`${listed?.date ?? ''} ${listed?.kind === 'game' ? listed.time : ''}`).toBe(start);
    // The detail is built anew for each moment of the script, and the start must stay the same in
    // all of them while the rest of the game moves on.
    for (const moment of scriptedMoments) {
      expect(beijingOf(objectOf(scriptedDetail(moment)))).toBe(start);
    }
  });
});

describe('the playoff bracket', () => {
  // The bracket names its teams by abbreviation while the games list uses ids. An abbreviation
  // missing here turns into the text "undefined" in the pair, which matches no listed series.
  const idOf = new Map([...scheduleTeams.values()].map((team) => [team.abbr, team.id]));

  /** "high-low" team ids of each series by round, with the wins and winner marks it shows. */
  async function servedSeries(): Promise<Map<string, { pair: string; wins: unknown[]; winners: unknown[] }[]>> {
    const { data } = await liveModuleApp(playoffBracketLive).reply('/sib/v2/playoff/brackets/rounds');
    return new Map(
      objectsOf(data).map((round) => [
        typeof round.roundId === 'string' ? round.roundId : '',
        objectsOf(round.confList).flatMap((conference) =>
          objectsOf(conference.brackets).map((bracket) => {
            // The three members below are read from this one list, so position 0 in the pair, the
            // wins and the winner marks is the same team. The checks on winners rely on that.
            const teams = objectsOf(bracket.teams);
            return {
              pair: teams.map((team) => String(idOf.get(typeof team.abbr === 'string' ? team.abbr : ''))).join('-'),
              wins: teams.map((team) => team.wins),
              winners: teams.map((team) => team.isWinner),
            };
          }),
        ),
      ]),
    );
  }

  it('holds each round’s series of the games list, with their wins, and only the winners go on', async () => {
    const served = await servedSeries();
    for (const round of ['2', '3'] as const) {
      // Sorting the two ids makes 1005 at 1001 and 1001 at 1005 the same key, so all games of a
      // series fall together in the set. The served pairs are sorted in the same way, as text,
      // before they are compared.
      const listed = new Set(
        playoffGames.filter((game) => game.round === round).map((game) => [game.home, game.away].sort().join('-')),
      );
      const series = served.get(round) ?? [];
      expect(new Set(series.map(({ pair }) => pair.split('-').sort().join('-'))), round).toEqual(listed);
      for (const { pair, wins, winners } of series) {
        const [high = 0, low = 0] = pair.split('-').map(Number);
        const { wins: highWins, losses: lowWins } = seriesWins(high, low);
        // The bracket serves wins as text and marks a winner from four wins on. A series at 4-2
        // must show ["4", "2"] and [true, false]; one at 3-2 must show both marks false.
        expect([wins, winners], pair).toEqual([[String(highWins), String(lowWins)], [highWins >= 4, lowWins >= 4]]);
      }
    }
    // A team id is kept when the mark at its own position in the pair is true, so a series still
    // open adds nobody.
    const winnersOf = (round: string): string[] =>
      (served.get(round) ?? []).flatMap(({ pair, winners }) => pair.split('-').filter((_, side) => winners[side] === true));
    const nextTeams = (served.get('3') ?? []).flatMap(({ pair }) => pair.split('-'));
    // Equality of the sets works both ways: no team may stand in round 3 without having won in
    // round 2, and no winner of round 2 may be missing there.
    expect(new Set(nextTeams)).toEqual(new Set(winnersOf('2')));
    expect(served.get('1')).toBeUndefined();
  });
});

describe('the home’s focus cards', () => {
  /** The game cards of the featured tab's focus section, as served on `season`. */
  async function servedCards(season = new SeasonClock({ dayTime: sampleDayTime })): Promise<JsonObject[]> {
    const { data } = await liveModuleApp(liveGameModule, season).reply('/qir-web/api/web/home/section');
    const sections = objectsOf(objectOf(data).data);
    const focus = sections.find((section) => section.type === 12);
    return objectsOf(focus?.feeds).flatMap((feed) => (feed.type === 'GAME' ? [objectOf(feed.data)] : []));
  }

  /** What a card or a game of the schedule says: id, teams, status, start time and the score once started. */
  const cardSays = (card: JsonObject): unknown[] => {
    const game = objectOf(card.game);
    const [home, away] = [objectOf(card.homeTeam), objectOf(card.awayTeam)];
    // A score the card leaves out becomes null, which is what the expected rows hold for games of
    // status 1; toEqual does not take undefined for null.
    return [game.id, home.id, away.id, game.status, game.startTime, home.score ?? null, away.score ?? null];
  };

  it('are today’s games of the schedule and the game ended last, each as the schedule has it', async () => {
    const cards = await servedCards();
    const league = scheduleMonth.flatMap((item) => (item.kind === 'game' && item.league === 'QIR' ? [item] : []));
    // The literal day must be the one the default clock counts as today. A change of the sample
    // day has to be carried into this line and the next.
    const today = league.filter((game) => game.date === '2025-05-15');
    // Dates written year first sort correctly as text. The sort is stable, so among several games
    // of the last day the one listed last in the schedule is taken, and filter has already made a
    // copy, so `league` keeps its order.
    const lastEnded = league.filter((game) => game.date < '2025-05-15' && game.status === 3).sort((a, b) => a.date.localeCompare(b.date)).at(-1);
    const shown = [...today, ...(lastEnded === undefined ? [] : [lastEnded])];
    expect(cards.map(cardSays)).toEqual(
      shown.map((game) => [game.gameId, game.home, game.away, game.status, game.time, ...(game.status === 1 ? [null, null] : [game.homeScore, game.awayScore])]),
    );
    // No two cards show one pairing at one hour: the mix-up of a game days away with today's.
    expect(new Set(cards.map((card) => `${JSON.stringify(objectOf(card.game).startTime)} ${JSON.stringify([objectOf(card.homeTeam).id, objectOf(card.awayTeam).id].sort())}`)).size).toBe(cards.length);
  });

  it('give the live game’s card as its detail stands, in the section and its refresh, moving with the schedule', async () => {
    const season = new SeasonClock({ dayTime: sampleDayTime });
    // The schedule app and the section app share this one season, so an advance made through the
    // schedule's control shows in the cards too. With separate seasons the two would part after
    // the first advance.
    const schedule = liveModuleApp(scheduleLive, season);
    const detailPath = `/qir-web/api/web/home/page/card/detail/v2/${liveGameId}`;
    const detailNow = async (): Promise<unknown[]> => {
      const { data } = await schedule.reply(`/sib/v2/game/${liveGameId}`);
      const detail = objectOf(data);
      // The scores pass through Number because the cards are compared with them as numbers. `h` is
      // matched with the card's home team and `v` with its away team, in the order `says` uses
      // below.
      return [Number(objectOf(detail.h).s), Number(objectOf(detail.v).s), detail.periodText, detail.gameClock];
    };
    const says = (card: JsonObject | undefined): unknown[] => {
      const game = objectOf(card?.game);
      return [objectOf(card?.homeTeam).score, objectOf(card?.awayTeam).score, game.periodText, game.gameClock];
    };
    const sectionCardNow = async (): Promise<unknown[]> =>
      says((await servedCards(season)).find((card) => objectOf(card.game).id === liveGameId));
    const refreshedCardNow = async (): Promise<unknown[]> => says(objectOf((await schedule.reply(detailPath)).data));
    // The opening score is pinned so that the check after the loop can prove the game has moved.
    expect((await sectionCardNow()).slice(0, 2)).toEqual([68, 71]);
    // The steps add up, as the season is never reset: the checks run after 0, 2 and 7 advances in
    // total.
    for (const polls of [0, 2, 5]) {
      for (let poll = 0; poll < polls; poll += 1) await schedule.control('/advance');
      const detail = await detailNow();
      expect([await sectionCardNow(), await refreshedCardNow()], `after ${String(polls)} more polls`).toEqual([detail, detail]);
    }
    // Without this line, a card and a detail that both stood still would pass every comparison
    // above.
    expect((await sectionCardNow()).slice(0, 2)).not.toEqual([68, 71]);
    // Another server's season stands where it was.
    expect((await servedCards()).map(says).find((card) => card[0] === 68 && card[1] === 71)).toBeDefined();
  });
});

describe('a team’s averages', () => {
  // Reals are held in a JsonReal wrapper, which would not equal a plain number; other values pass
  // through unchanged.
  const valueOf = (value: unknown): unknown => (value instanceof JsonReal ? value.value : value);
  /** The data tab's row of a season and type, its reals read as numbers. */
  const rowOf = (teamId: number, seasonType: number, season = 2024): Record<string, unknown> => {
    // A season without a row gives an empty object, so its figures read as undefined and fail
    // against the computed numbers.
    const row = teamStatsOf(teamId, seasonType).find((item) => item.Season === season) ?? {};
    return Object.fromEntries(Object.entries(row).map(([key, value]) => [key, valueOf(value)]));
  };
  // The parameter names just the members it needs, so regular season and playoff games can both be
  // passed. A missing score counts as 0 here and in otherScore.
  const ownScore = (teamId: number, game: { home: number; homeScore?: number; awayScore?: number }): number =>
    (game.home === teamId ? game.homeScore : game.awayScore) ?? 0;
  const otherScore = (teamId: number, game: { home: number; homeScore?: number; awayScore?: number }): number =>
    (game.home === teamId ? game.awayScore : game.homeScore) ?? 0;

  it.each(leagueTeams)('of %i in each regular season are its games’ scores, its baskets adding up and no count below its five players', (teamId) => {
    for (const season of regularSeasons) {
      const games = teamRegularGames(teamId, season);
      const row = rowOf(teamId, 2, season);
      // Plusminus is the sum of the team's own margins: a 100-95 win and a 90-98 loss give 5 - 8 =
      // -3.
      expect([row.Games, row.Points, row.Plusminus], String(season)).toEqual([
        games.length,
        games.reduce((total, game) => total + ownScore(teamId, game), 0),
        games.reduce((total, game) => total + ownScore(teamId, game) - otherScore(teamId, game), 0),
      ]);
      // Fgm includes the threes, so each of them is worth two there and one more through Tpm. With
      // 30 baskets, 10 of them threes, and 15 free throws, the points are 60 + 10 + 15 = 85.
      expect(2 * Number(row.Fgm) + Number(row.Tpm) + Number(row.Ftm)).toBe(row.Points);
      expect(Number(row.Rebs)).toBe(Number(row.Offrebs) + Number(row.Defrebs));
    }
    // A player's id is the team's id times 100 plus a number from 1 to 5, so team 1001 has 100101
    // to 100105. A player without a season line adds nothing to the sums.
    const five = [1, 2, 3, 4, 5].map((n) => regularSeasonLine(String(teamId * 100 + n)));
    const row = rowOf(teamId, 2);
    const sum = (pick: (line: NonNullable<(typeof five)[number]>) => number): number => five.reduce((total, line) => total + (line === undefined ? 0 : pick(line)), 0);
    // The team may count more than these five players bring, but never less, hence a lower bound
    // instead of equality.
    expect(Number(row.Rebs)).toBeGreaterThanOrEqual(sum((line) => line.offrebs + line.defrebs));
    expect(Number(row.Assists)).toBeGreaterThanOrEqual(sum((line) => line.assists));
    // teamAverages holds points, rebounds and assists in this order, and the rankings test below
    // picks from it by position.
    expect([row.Pointspg, row.Rebspg, row.Assistspg]).toEqual([...teamAverages(teamId)]);
  });

  it.each([1001, 1002, 1005])('of %i in these playoffs are the sums of its ended games’ box scores', (teamId) => {
    const ended = teamPlayoffGames(teamId).filter((game) => game.status === 3);
    // Points and margins come from the game scores, rebounds and assists from the box score lines.
    // An ended game without a box score still counts in Games but adds no lines here.
    const lines = ended.flatMap((game) => {
      const box = boxScoreOf(game.gameId);
      return box === undefined ? [] : game.home === teamId ? box.home : box.away;
    });
    const row = rowOf(teamId, 4);
    expect([row.Games, row.Points, row.Rebs, row.Assists, row.Plusminus]).toEqual([
      ended.length,
      ended.reduce((total, game) => total + ownScore(teamId, game), 0),
      lines.reduce((total, line) => total + line.offrebs + line.defrebs, 0),
      lines.reduce((total, line) => total + line.assists, 0),
      ended.reduce((total, game) => total + ownScore(teamId, game) - otherScore(teamId, game), 0),
    ]);
  });

  it('are the data tab’s on the team list, the team headers and the game comparison, and the league’s average is theirs', () => {
    const listed = objectsOf(readFixtureJson('sib/v2/teams/stats.json'));
    const keys = ['Pointspg', 'Rebspg', 'Assistspg', 'Stealspg', 'Blockspg', 'Turnoverspg', 'Foulspg', 'Fgpctpg', 'Tppct', 'Ftpctpg'];
    for (const entry of listed) {
      const teamId = Number(objectOf(entry.team).TeamID);
      const stat = objectOf(entry.stat);
      const row = rowOf(teamId, 2);
      expect(keys.map((key) => valueOf(stat[key])), String(teamId)).toEqual(keys.map((key) => row[key]));
    }
    const rows = leagueTeams.map((teamId) => rowOf(teamId, 2));
    // This is the plain mean of the teams' own averages, rounded to the digits shown: 100, 103 and
    // 99 give 100.666…, so 100.7. Shooting is kept as a fraction and needs three digits.
    const mean = (key: string, digits: number): number => Number((rows.reduce((total, row) => total + Number(row[key]), 0) / rows.length).toFixed(digits));
    for (const entry of listed) {
      const aggregate = objectOf(entry.aggregate);
      // Every entry of the list repeats the league's averages, so each is checked against the same
      // four means.
      expect([valueOf(aggregate.avgPointSpg), valueOf(aggregate.avgRebSpg), valueOf(aggregate.avgAssistSpg), valueOf(aggregate.avgFgpctSpg)]).toEqual([
        mean('Pointspg', 1), mean('Rebspg', 1), mean('Assistspg', 1), mean('Fgpctpg', 3),
      ]);
    }
    for (const teamId of leagueTeams) {
      const scores = objectsOf(objectOf(teamSummaryOf(teamId)).scores);
      const row = rowOf(teamId, 2);
      expect(scores.map((score) => valueOf(score.score)), String(teamId)).toEqual([row.Pointspg, row.Rebspg]);
    }
    const comparison = objectsOf(readFixtureJson('sib/v2/game/0042400301/score.json')).find((section) => section.type === 4);
    for (const side of ['home', 'away']) {
      const team = objectOf(objectOf(comparison?.data)[side]);
      const items = objectOf(team.items);
      const row = rowOf(Number(team.tid), 2);
      const shown = (key: string): unknown => objectOf(items[key]).val;
      // The comparison shows texts with one decimal, and the shooting fraction as a percentage:
      // 0.473 is shown as "47.3".
      expect(['pts', 'reb', 'ast', 'fgp'].map(shown), side).toEqual([
        Number(row.Pointspg).toFixed(1), Number(row.Rebspg).toFixed(1), Number(row.Assistspg).toFixed(1), (Number(row.Fgpctpg) * 100).toFixed(1),
      ]);
    }
  });

  it('rank the teams on the rankings by the same averages, the header’s place their place in the list', async () => {
    const app = liveModuleApp(rankingsLive);
    // The number is the statistic's position in teamAverages. Keeping the table const preserves it
    // as a literal, so the tuple can be indexed with a known element type.
    const columns = [['points', 0], ['rebounds', 1], ['assists', 2]] as const;
    const { data } = await app.reply(`/sib/v2/teamstats/top10?leagueId=00&season=${servedSeason(2024)}&seasonType=2`);
    for (const [column, index] of columns) {
      const { data: full } = await app.reply(`/sib/v2/teamstats?leagueId=00&season=${servedSeason(2024)}&seasonType=2&column=${column}`);
      const listed = objectsOf(full).map((team): [number, unknown] => [Number(team.tid), team.val]);
      // The default sort compares numbers as text, which does no harm because both sides are
      // sorted alike. The line makes sure that each league team is listed exactly once.
      expect(listed.map(([teamId]) => teamId).sort(), column).toEqual([...leagueTeams].sort());
      expect(listed, column).toEqual(listed.map(([teamId]) => [teamId, teamAverages(teamId)[index].toFixed(1)]));
      const values = listed.map(([, value]) => Number(value));
      expect(values, column).toEqual([...values].sort((a, b) => b - a));
      // indexOf finds the first equal value, so tied teams share the better place: 105.2, 101.0,
      // 101.0, 99.4 rank 1, 2, 2, 4. It also needs averages already rounded to one decimal, or the
      // value read back from the text would not be found and the place would be 0.
      for (const [teamId] of listed) expect(values.indexOf(teamAverages(teamId)[index]) + 1, `${column} ${String(teamId)}`).toBe(teamAverageRank(teamId, index));
      const group = objectsOf(data).find((item) => item.statType === column);
      // The board holds the first five of the full list, whatever its path says, in the same order
      // and with the same texts.
      expect(objectsOf(group?.list).map((team) => [Number(team.tid), team.val]), column).toEqual(listed.slice(0, 5));
    }
    // An older season ranks by its own games.
    const { data: older } = await app.reply(`/sib/v2/teamstats?leagueId=00&season=${servedSeason(2022)}&seasonType=2&column=points`);
    // Only the presence of the 2022 average is checked, not its place.
    expect(objectsOf(older).map((team) => team.val)).toContain(teamAverages(1002, 2022)[0].toFixed(1));
  });
});

describe('the sample stories', () => {
  // Searching the whole fixture as one text finds the phrase at any depth, whichever member holds
  // it.
  const textOf = (fixture: string): string => JSON.stringify(readFixtureJson(fixture));

  /** The mean margin of 海港飞鱼's cup group games, as the news writes it. */
  function cupGroupMargin(): string {
    const games = objectsOf(readFixtureJson('sib/v2/in_season/games.json'))
      .flatMap((zone) => objectsOf(zone.groups))
      .flatMap((group) => objectsOf(group.list));
    const margins = games.flatMap((game) => {
      // The sign makes the margin that of team 1001, and 0 marks a game it did not play. Losing
      // 98-104 at home gives -6, while winning 104-98 as the visitor gives -1 × (98 - 104) = 6.
      const side = game.homeTeamId === 1001 ? 1 : game.awayTeamId === 1001 ? -1 : 0;
      return side === 0 ? [] : [side * (Number(game.homeScore) - Number(game.awayScore))];
    });
    // With no games the mean is NaN, and that text can't match the digits the story's pattern
    // captures, so the test fails.
    return (margins.reduce((sum, margin) => sum + margin, 0) / margins.length).toFixed(1);
  }

  it.each([
    {
      story: 'the G1 episode names 林浩然’s points of its box score',
      fixture: 'samples/QirVideoAudioizerData.json',
      told: /G1：林浩然(\d+)分/g,
      // The figure is a function so that it is worked out when the test runs, not while the table
      // of cases is built. It takes the first line of the home box score, so that line has to stay
      // this player's.
      figure: () => String(boxScoreOf('0042400301')?.home[0]?.points),
    },
    {
      story: 'the cup news gives 海港飞鱼’s mean margin of its group games',
      fixture: 'cms/v2/news/info.json',
      told: /场均净胜对手([\d.]+)分/g,
      figure: cupGroupMargin,
    },
  ])('$story', ({ fixture, told, figure }) => {
    // matchAll needs the global flag on the patterns and throws without it. Each match gives its
    // first group, the figure alone.
    const figures = [...textOf(fixture).matchAll(told)].map((match) => match[1]);
    expect(figures.length).toBeGreaterThan(0);
    // A story may repeat its figure, and the set folds equal ones together; a single differing
    // mention leaves a second element and fails.
    expect(new Set(figures)).toEqual(new Set([figure()]));
  });
});

describe('a game’s meetings and recent games', () => {
  const nameOf = (teamId: number): string => scheduleTeams.get(teamId)?.name ?? '';
  const gameOf = (gameId: string) => playoffGames.find((game) => game.gameId === gameId);
  /** The season's ended games before `start`, newest first. */
  const endedBefore = (start: string) =>
    [...regularSeasonGames(2024), ...playoffGames]
      .filter((game) => game.status === 3 && game.start < start)
      .sort((a, b) => b.start.localeCompare(a.start));
  // Sections are found by their type, not their position, so reordering the file changes nothing
  // here. A missing section gives undefined, which the callers turn into an empty list.
  const sectionData = (gameId: string, type: number): unknown =>
    objectsOf(readFixtureJson(`sib/v2/game/${gameId}/score.json`)).find((section) => section.type === type)?.data;

  it.each(['0042400301', '0042400313'])('of %s: its history holds the schedule’s last meetings of its teams', (gameId) => {
    const game = gameOf(gameId);
    const pair = (home: number, away: number): string => [home, away].sort().join('-');
    // Each side becomes one text of quoted parts, so a score served as "101" differs from 101. In
    // this section teamResult carries the team's name, and gameDateUtcStr is compared with the day
    // of `start`, which is Beijing time.
    const shown = objectsOf(sectionData(gameId, 2)).map((meeting) => [
      meeting.gameDateUtcStr,
      ...objectsOf(meeting.items).map((side) => [side.teamResult, side.teamRole, side.teamScore].map((part) => JSON.stringify(part)).join(' ')),
    ]);
    // endedBefore compares starts as text, which works because they are written year first, and
    // its strict comparison leaves out the game itself.
    const met = endedBefore(game?.start ?? '')
      .filter((earlier) => game !== undefined && pair(earlier.home, earlier.away) === pair(game.home, game.away))
      .map((earlier) => [
        earlier.start.slice(0, 10),
        [nameOf(earlier.home), '主', earlier.homeScore].map((part) => JSON.stringify(part)).join(' '),
        [nameOf(earlier.away), '客', earlier.awayScore].map((part) => JSON.stringify(part)).join(' '),
      ]);
    expect(shown.length).toBeGreaterThan(0);
    // The page may show fewer meetings than there were, but they must be the newest ones without a
    // gap.
    expect(shown).toEqual(met.slice(0, shown.length));
  });

  it('of 0042400301: its recent games pair the away side’s (left, as the header) with the home side’s', () => {
    const game = gameOf('0042400301');
    // The side is picked by its home flag, so the order of the two items does not matter.
    const scoreOf = (played: JsonObject, home: boolean): unknown =>
      objectsOf(played.items).find((side) => side.teamIsHome === home)?.teamScore;
    const data = sectionData('0042400301', 3);
    // Each row is itself a list of two games, so the outer level is mapped directly and only the
    // inner one goes through objectsOf.
    const rows = (Array.isArray(data) ? data : []).map((row: unknown) =>
      objectsOf(row).map((played) => [played.gameDateUtcStr, played.teamsName, played.teamResult, scoreOf(played, false), scoreOf(played, true)]),
    );
    // This lists every earlier ended game of a team, newest first. The round is set on a copy
    // handed to teamWon, so the listed games stay as they are.
    const lastOf = (teamId: number): unknown[][] =>
      endedBefore(game?.start ?? '')
        .filter((earlier) => earlier.home === teamId || earlier.away === teamId)
        .map((earlier) => [
          earlier.start.slice(0, 10),
          `${nameOf(earlier.home)} vs ${nameOf(earlier.away)}`,
          teamWon({ ...earlier, round: '2' }, teamId) ? '胜' : '负',
          earlier.awayScore,
          earlier.homeScore,
        ]);
    const [away, home] = [lastOf(game?.away ?? 0), lastOf(game?.home ?? 0)];
    expect(rows.length).toBeGreaterThan(0);
    // Row n must hold the away side's nth latest game and then the home side's. A row beyond a
    // team's games would be compared with undefined and fail.
    expect(rows).toEqual(rows.map((_, index) => [away[index], home[index]]));
  });
});
