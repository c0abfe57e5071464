/*
 * Ties each competition's id text to its code, its shown name and its placeholder pictures.
 * Callers turn an id into a member with the lookup, then ask that member for a picture. Player
 * pictures depend on the competition alone, while team pictures can also depend on the theme at
 * the moment of the call.
 */
import { EnumMember } from './EnumMember';
import { isDarkTheme } from '../core/env/Appearance';

/** The competitions with the id texts the API and the links use. */
export class LeagueIDType extends EnumMember {
  static readonly qir = new LeagueIDType('qir', '00', 'QIR', 'QIR');
  static readonly vrix = new LeagueIDType('vrix', '10', 'VRIX', 'VRIX');
  static readonly ruvel = new LeagueIDType('ruvel', '20', 'RUVEL', 'Ruvel联赛');
  static readonly veltoov = new LeagueIDType('veltoov', '30', 'VELTO_OV', '梧桐杯');
  static readonly veltojr = new LeagueIDType('veltojr', '40', 'VELTO_JR', 'Jr.QIR');
  /**
   * The three youth members share code and shown name, so only leagueId tells them apart: "40",
   * "100" and "200".
   */
  static readonly veltoJuniorjr = new LeagueIDType('veltoJuniorjr', '100', 'VELTO_JR', 'Jr.QIR');
  static readonly veltoHighjr = new LeagueIDType('veltoHighjr', '200', 'VELTO_JR', 'Jr.QIR');

  static readonly values: readonly LeagueIDType[] = [
    LeagueIDType.qir,
    LeagueIDType.vrix,
    LeagueIDType.ruvel,
    LeagueIDType.veltoov,
    LeagueIDType.veltojr,
    LeagueIDType.veltoJuniorjr,
    LeagueIDType.veltoHighjr,
  ];

  private constructor(
    name: string,
    readonly leagueId: string,
    readonly leagueCode: string,
    readonly displayName: string,
  ) {
    super('LeagueIDType', name);
  }

  /** The member with exactly this id; `qir` when none has it. */
  static fromValue(id: string): LeagueIDType {
    return LeagueIDType.values.find((member) => member.leagueId === id) ?? LeagueIDType.qir;
  }

  private get isYouthLeague(): boolean {
    return (
      this === LeagueIDType.veltojr ||
      this === LeagueIDType.veltoJuniorjr ||
      this === LeagueIDType.veltoHighjr
    );
  }

  getPlayerAvatarResource(): string {
    return this.isYouthLeague || this === LeagueIDType.veltoov
      ? 'lib/images/ov_player_default_avator.png'
      : 'lib/images/player_placeholder_icon.png';
  }

  getTeamAvatarResource(): string {
    const dark = isDarkTheme();
    // The youth file names run opposite to the theme: the dark theme takes the picture ending in
    // "light". The street-ball branch below pairs dark with dark, so the two cannot be merged into
    // one suffix rule.
    if (this.isYouthLeague) {
      return dark
        ? 'lib/images/jr_qir_default_avatar_light.png'
        : 'lib/images/jr_qir_default_avatar_dark.png';
    }
    if (this === LeagueIDType.veltoov) {
      return dark
        ? 'lib/images/ov_default_avator_dark.png'
        : 'lib/images/ov_default_avator_light.png';
    }
    return 'lib/images/qir_logo_placeholder.png';
  }
}
