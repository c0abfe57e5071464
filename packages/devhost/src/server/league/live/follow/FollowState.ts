/** The test user's follows at the start: teams 1001 and 1005, three players (fixtures/league/season.md). */
const startFollows: readonly (readonly [number, number])[] = [
  [1001, 1],
  [1005, 1],
  [100101, 2],
  [100201, 2],
  [100501, 2],
];

/** What the test user follows, in the order followed, and how many follows the service allows. */
export class FollowState {
  #follows: { follow_id: number; follow_type: number }[] = [];
  /** No limit while null. */
  limit: number | null = null;
  /** What the follows list sends as "ext"; none while null. */
  ext: { follow_player_limit?: number; follow_team_limit?: number } | null = null;
  /** Each user's favourite team id, by the user's token; none at the start. */
  readonly favoriteTeams = new Map<string, string>();

  constructor() {
    this.reset();
  }

  list(type: number | undefined): { follow_id: number; follow_type: number }[] {
    return this.#follows.filter((follow) => type === undefined || follow.follow_type === type);
  }

  /** False, changing nothing, when the follow would go beyond the limit. */
  follow(id: number, type: number): boolean {
    if (this.#has(id, type)) return true;
    if (this.limit !== null && this.#follows.length >= this.limit) return false;
    this.#follows.push({ follow_id: id, follow_type: type });
    return true;
  }

  unfollow(id: number, type: number): void {
    this.#follows = this.#follows.filter(
      (follow) => follow.follow_id !== id || follow.follow_type !== type,
    );
  }

  reset(): void {
    this.#follows = startFollows.map(([id, type]) => ({ follow_id: id, follow_type: type }));
    this.limit = null;
    this.ext = null;
    this.favoriteTeams.clear();
  }

  #has(id: number, type: number): boolean {
    return this.#follows.some((follow) => follow.follow_id === id && follow.follow_type === type);
  }
}
