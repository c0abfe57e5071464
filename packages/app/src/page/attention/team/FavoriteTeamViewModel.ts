import { ChangeNotifier, textForm } from '@league/platform';
import { InFlightRequests } from '../../../core/http_x/InFlightRequests';
import { UserManager } from '../../../plugins/user/UserManager';
import { CancelFavoriteTeamService } from '../../../request_api/focus/CancelFavoriteTeamService';
import { SetFavoriteTeamService } from '../../../request_api/focus/SetFavoriteTeamService';

/** One offered team, read from its map. */
export interface FavoriteTeamData {
  readonly teamId: string | undefined;
  readonly name: string | undefined;
  readonly logo: string | undefined;
  readonly abbr: string | undefined;
}

/** What a save ends in: closed with the chosen id (null: no preference), or still open. */
export type FavoriteSaveOutcome =
  | { readonly kind: 'saved'; readonly favoriteTeamId: string | null }
  | { readonly kind: 'refused'; readonly text: string };

/**
 * The favourite-team choice: the selection (the empty text is "无偏爱") and its save. A save the
 * server accepts is kept in `UserManager` at once, so it is not lost with the page that opened
 * this one; the host is asked to reload its user after every answered request.
 */
export class FavoriteTeamViewModel extends ChangeNotifier {
  selectedTeamId: string | undefined;
  saving = false;
  readonly #requests = new InFlightRequests();

  constructor(readonly favoriteTeamId: string | undefined) {
    super();
    this.selectedTeamId = favoriteTeamId;
  }

  /** The selected team again goes back to "无偏爱". */
  select(teamId: string): void {
    this.selectedTeamId = this.selectedTeamId === teamId ? '' : teamId;
    this.notifyListeners();
  }

  /** Null while a save runs or after the page went. */
  async save(): Promise<FavoriteSaveOutcome | null> {
    if (this.saving || this.#requests.disposed) return null;
    this.#setSaving(true);
    try {
      return await this.#save();
    } finally {
      if (!this.#requests.disposed) this.#setSaving(false);
    }
  }

  override dispose(): void {
    this.#requests.dispose();
    super.dispose();
  }

  async #save(): Promise<FavoriteSaveOutcome | null> {
    const selected = this.selectedTeamId;
    const saved: FavoriteSaveOutcome = { kind: 'saved', favoriteTeamId: selected === '' ? null : (selected ?? null) };
    if (selected === undefined || selected === this.favoriteTeamId) return saved;
    const request = selected === '' ? new CancelFavoriteTeamService() : new SetFavoriteTeamService(selected);
    let accepted: boolean;
    try {
      accepted = await this.#requests.send(request, (r) => r.request());
    } catch (error) {
      if (this.#requests.disposed) return null;
      console.error(`FavoriteTeamPage 保存失败: ${textForm(error)}`);
      return { kind: 'refused', text: `保存失败: ${error instanceof Error ? error.message : textForm(error)}` };
    }
    UserManager.notifyNativeRefreshUserInfo();
    if (!accepted) return { kind: 'refused', text: '保存失败' };
    UserManager.favoriteTeamId = selected;
    return saved;
  }

  #setSaving(saving: boolean): void {
    this.saving = saving;
    this.notifyListeners();
  }
}

/** The offered teams from the maps a caller or the host passed. */
export function favoriteTeamsOf(teams: readonly Readonly<Record<string, unknown>>[] | undefined): FavoriteTeamData[] {
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  return (teams ?? []).map((team) => ({
    teamId: text(team.teamId),
    name: text(team.name),
    logo: text(team.logo),
    abbr: text(team.abbr),
  }));
}
