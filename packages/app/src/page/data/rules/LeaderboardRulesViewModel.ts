import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { PlayerStandingRules } from '../../../model/data_ranking/PlayerStandingRules';
import { PlayerStandingRulesRequest } from '../../../request_api/data_ranking/DataRankingRequests';

/** The rules, once fetched, serve every rule view of the run. */
let heldRules: PlayerStandingRules | null = null;

/** The server's rule text of one statistic of one ranking; "" until fetched, or when it has none. */
export class LeaderboardRulesViewModel extends ChangeNotifier {
  rule = '';
  #request: PlayerStandingRulesRequest | null = null;
  #disposed = false;

  constructor(
    readonly type: string,
    readonly attrKey: string,
  ) {
    super();
  }

  start(): void {
    void this.fetchLeaderboardRules();
  }

  async fetchLeaderboardRules(): Promise<void> {
    if (heldRules === null) {
      this.#request = new PlayerStandingRulesRequest();
      try {
        heldRules = await this.#request.request();
      } catch (error) {
        // Nothing is kept: the next rule view asks again.
        AppLogger.e('球员排名规则获取失败', error);
      } finally {
        this.#request = null;
      }
    }
    if (this.#disposed) return;
    this.rule = heldRules?.getRule(this.type, this.attrKey) ?? '';
    this.notifyListeners();
  }

  override dispose(): void {
    this.#disposed = true;
    this.#request?.cancel();
    super.dispose();
  }
}

/** Forgets the held rules, for tests that start a fresh run. */
export function forgetHeldRules(): void {
  heldRules = null;
}
