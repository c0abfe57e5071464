import type { JsonValue } from '@league/platform';
import { isDarkAppTheme } from '../../core/theme/AppThemeProvider';
import { SafeAbleData } from '../../protocol/SafeAble';
import type { QIRTeamProvider } from './QIRTeamProvider';

/** A team of a conference list; its logo is the one drawn for the scheme in force. */
export class QIRTeamListItem implements QIRTeamProvider {
  readonly #data: SafeAbleData;

  constructor(data?: JsonValue) {
    this.#data = new SafeAbleData(data);
  }

  /** "TeamID" cut to an integer, a real too; none when missing or not a number. */
  get teamId(): number | undefined {
    const id = this.#data.getNum('TeamID');
    return id === undefined ? undefined : Math.trunc(id);
  }

  /** The id in decimal, as the follow lists keep it; none without an id. */
  get teamIdText(): string | undefined {
    const id = this.teamId;
    return id === undefined ? undefined : String(id);
  }

  get name(): string {
    return this.#data.safeString('Name');
  }

  get abbr(): string {
    return this.#data.safeString('Abbr');
  }

  get logo(): string {
    return this.#data.safeString(isDarkAppTheme() ? 'LogoLight' : 'LogoDark');
  }
}
