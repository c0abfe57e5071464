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

  get teamId(): number | undefined {
    return this.#data.get('TeamID', 'int');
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
