import { ChangeNotifier } from '@league/platform';
import type { QIRTeamProvider } from '../../../../model/team/QIRTeamProvider';

/** The teams chosen in the team filter, in the order they were chosen. */
export class TeamSelectionProvider extends ChangeNotifier {
  #selected: QIRTeamProvider[] = [];

  get selected(): readonly QIRTeamProvider[] {
    return this.#selected;
  }

  get selectedTeams(): readonly QIRTeamProvider[] {
    return Object.freeze([...this.#selected]);
  }

  initialize(teams: readonly QIRTeamProvider[]): void {
    this.#selected = [...new Set(teams)];
    this.notifyListeners();
  }

  toggleTeam(team: QIRTeamProvider | undefined): void {
    if (team === undefined) return;
    this.#selected = this.isSelected(team)
      ? this.#selected.filter((chosen) => chosen !== team)
      : [...this.#selected, team];
    this.notifyListeners();
  }

  isSelected(team: QIRTeamProvider): boolean {
    return this.#selected.includes(team);
  }

  reset(): void {
    this.#selected = [];
    this.notifyListeners();
  }
}
