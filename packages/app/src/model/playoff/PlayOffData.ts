import type { JsonValue } from '@league/platform';
import { ImageResUtils } from '../../core/utils/ImageResUtils';
import type { PlayOffLive } from '../../enums/PlayOffLive';
import type { PlayRegion } from '../../enums/PlayRegion';
import { SafeAbleData } from '../../protocol/SafeAble';
import { PlayOffTeam } from './PlayOffTeam';

/** What a text getter shows for a team the series does not have yet, or a value the team lacks. */
const absentText = ' ';

function shown(text: string | undefined): string {
  return text === undefined || text === '' ? absentText : text;
}

/** One playoff series, placed by its round, its region and its index in the conference. */
export class PlayOffData extends SafeAbleData {
  readonly teams: readonly PlayOffTeam[];
  readonly highTeam: PlayOffTeam | undefined;
  readonly lowTeam: PlayOffTeam | undefined;

  constructor(
    readonly round: PlayOffLive,
    readonly region: PlayRegion,
    data: JsonValue | undefined,
    readonly index: number,
  ) {
    super(data);
    this.teams = this.getList('teams').map((team) => new PlayOffTeam(team));
    this.highTeam = this.teams[0];
    this.lowTeam = this.teams[1];
  }

  get hightSeedNo(): string {
    return shown(this.highTeam?.seedNo);
  }

  get lowSeedNo(): string {
    return shown(this.lowTeam?.seedNo);
  }

  get highTeamName(): string {
    return shown(this.highTeam?.teamName);
  }

  get lowTeamName(): string {
    return shown(this.lowTeam?.teamName);
  }

  get highseedwins(): string {
    return shown(this.highTeam?.wins);
  }

  get lowseedwins(): string {
    return shown(this.lowTeam?.wins);
  }

  get highTeamLogo(): string {
    return ImageResUtils.teamLogo(this.highTeam?.teamAbbr ?? absentText);
  }

  get lowTeamLogo(): string {
    return ImageResUtils.teamLogo(this.lowTeam?.teamAbbr ?? absentText);
  }

  get isHeightWin(): boolean {
    return this.highTeam?.isWinner ?? false;
  }

  get isLowWin(): boolean {
    return this.lowTeam?.isWinner ?? false;
  }

  get isNotEnd(): boolean {
    return !this.isHeightWin && !this.isLowWin;
  }
}
