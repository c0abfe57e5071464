/*
 * Holds the two schemes as shared instances behind a private constructor, so they can be compared
 * by identity.
 */
import { EnumMember } from '../../enums/EnumMember';

/** The two colour schemes of the module. */
export class AppTheme extends EnumMember {
  static readonly light = new AppTheme('light');
  static readonly dark = new AppTheme('dark');

  static readonly values: readonly AppTheme[] = [AppTheme.light, AppTheme.dark];

  private constructor(name: string) {
    super('AppTheme', name);
  }
}
