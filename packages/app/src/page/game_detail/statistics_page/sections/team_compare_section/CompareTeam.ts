import { AppConfig } from '../../../../../core/config/AppConfig';
import type { SafeAbleData } from '../../../../../protocol/SafeAble';

/** One team of a statistics entry, read anew on every call. */
export class CompareTeam {
  constructor(readonly data: SafeAbleData | undefined) {}

  static of(entry: SafeAbleData | undefined, side: 'home' | 'away'): CompareTeam {
    return new CompareTeam(entry?.safeData('data')?.safeData(side));
  }

  get teamName(): string {
    return this.data?.safeString('tn') ?? '';
  }

  get teamId(): number {
    return this.data?.get('tid', 'int') ?? 0;
  }

  get abbr(): string {
    return this.data?.safeString('ta') ?? '';
  }

  /** The light logo stands on the dark theme. */
  get logo(): string {
    return this.data?.safeString(AppConfig.isDark() ? 'logoLight' : 'logoDark') ?? '';
  }
}

/** What a section draws of a team, whatever data it comes from. */
export type SectionTeam = Pick<CompareTeam, 'teamName' | 'teamId' | 'abbr' | 'logo'>;
