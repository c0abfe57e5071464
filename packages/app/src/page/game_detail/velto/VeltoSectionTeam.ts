import { AppConfig } from '../../../core/config/AppConfig';
import type { VeltoGameDetailLiveTeamInfo } from '../../../model/velto_game_detail/VeltoGameDetailLiveTeamInfo';
import type { SectionTeam } from '../statistics_page/sections/team_compare_section/CompareTeam';

export type GameSide = 'home' | 'away';

/** Which logo a section draws: the one that stands out on the theme, or the one its key names. */
export type LogoChoice = 'contrasting' | 'namedForTheme';

/**
 * One team of a youth or street-league game as its sections draw it. The logo is read at each
 * build: most sections stand the light variant on the dark theme.
 */
export class VeltoSectionTeam implements SectionTeam {
  constructor(
    readonly info: VeltoGameDetailLiveTeamInfo | undefined,
    readonly side: GameSide,
    /** The name without team information. */
    readonly unknownName = '',
    readonly logoChoice: LogoChoice = 'contrasting',
  ) {}

  get teamName(): string {
    if (this.info === undefined) return this.unknownName;
    return this.side === 'home' ? this.info.homeTeamCnName : this.info.awayTeamCnName;
  }

  get teamId(): number {
    if (this.info === undefined) return 0;
    return this.side === 'home' ? this.info.homeTeamId : this.info.awayTeamId;
  }

  /** These games carry no abbreviation: the team colour table gives its default. */
  get abbr(): string {
    return '';
  }

  get logo(): string {
    const info = this.info;
    if (info === undefined) return '';
    const dark = AppConfig.isDark() === (this.logoChoice === 'contrasting');
    if (this.side === 'home') return dark ? info.homeTeamLogoLight : info.homeTeamLogoDark;
    return dark ? info.awayTeamLogoLight : info.awayTeamLogoDark;
  }
}
