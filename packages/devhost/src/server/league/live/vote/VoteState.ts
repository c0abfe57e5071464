/** One user's pick in one game. */
export interface VotePick {
  readonly teamId: string;
  readonly playerId: string;
}

/** The sample season's counts of game "0042400303" and the test user's pick there. */
const startCounts: readonly (readonly [string, string, number])[] = [
  ['1001', '100101', 900],
  ['1001', '100102', 863],
  ['1001', '100103', 826],
  ['1001', '100104', 789],
  ['1001', '100105', 752],
  ['1002', '100201', 715],
  ['1002', '100202', 678],
  ['1002', '100203', 641],
  ['1002', '100204', 604],
  ['1002', '100205', 567],
];
export const sampleVoteGame = '0042400303';
/** The ended game, whose voting closed on the same counts: its star is the one of the stars' answers. */
const closedVoteGame = '0042400301';

/** Votes per game: every player's count, each voter's pick, and the games whose voting has ended. */
export class VoteState {
  #counts = new Map<string, Map<string, { teamId: string; count: number }>>();
  #picks = new Map<string, Map<string, VotePick>>();
  readonly #ended = new Set<string>();

  constructor(sampleVoter: string | undefined) {
    for (const gameId of [sampleVoteGame, closedVoteGame]) {
      const counts = new Map<string, { teamId: string; count: number }>();
      for (const [teamId, playerId, count] of startCounts) counts.set(playerId, { teamId, count });
      this.#counts.set(gameId, counts);
    }
    this.#ended.add(closedVoteGame);
    if (sampleVoter !== undefined) {
      this.#picks.set(sampleVoteGame, new Map([[sampleVoter, { teamId: '1001', playerId: '100101' }]]));
    }
  }

  isEnded(gameId: string): boolean {
    return this.#ended.has(gameId);
  }

  end(gameId: string): void {
    this.#ended.add(gameId);
  }

  /** The game's vote state as the service answers it: open until ended. */
  voteStateOf(gameId: string): object {
    const ended = this.isEnded(gameId);
    return { status: ended ? '3' : '2', teamValid: true, hasLineUp: true, voteEnable: !ended };
  }

  pickOf(gameId: string, voter: string): VotePick | undefined {
    return this.#picks.get(gameId)?.get(voter);
  }

  counts(gameId: string): { player_id: string; team_id: string; votes: { client_channel: number; count: number }[] }[] {
    return [...(this.#counts.get(gameId) ?? [])].map(([playerId, entry]) => ({
      player_id: playerId,
      team_id: entry.teamId,
      votes: [{ client_channel: 0, count: entry.count }],
    }));
  }

  /** Sets the voter's pick, moving one vote from the earlier pick. */
  pick(gameId: string, voter: string, pick: VotePick): void {
    const earlier = this.pickOf(gameId, voter);
    if (earlier !== undefined) this.#add(gameId, earlier, -1);
    this.#add(gameId, pick, 1);
    const picks = this.#picks.get(gameId) ?? new Map<string, VotePick>();
    picks.set(voter, pick);
    this.#picks.set(gameId, picks);
  }

  #add(gameId: string, pick: VotePick, by: number): void {
    const counts = this.#counts.get(gameId) ?? new Map<string, { teamId: string; count: number }>();
    const entry = counts.get(pick.playerId) ?? { teamId: pick.teamId, count: 0 };
    counts.set(pick.playerId, { teamId: entry.teamId, count: Math.max(0, entry.count + by) });
    this.#counts.set(gameId, counts);
  }
}
