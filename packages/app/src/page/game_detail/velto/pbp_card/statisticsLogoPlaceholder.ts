import { LeagueIDType } from '../../../../enums/LeagueIDType';

const youthLeagues: readonly LeagueIDType[] = [LeagueIDType.veltojr, LeagueIDType.veltoJuniorjr, LeagueIDType.veltoHighjr];

/** The picture a team logo of the statistics card shows until it loads, by competition, whatever the theme. */
export function statisticsLogoPlaceholder(league: LeagueIDType | undefined): string {
  if (league !== undefined && youthLeagues.includes(league)) return 'lib/images/jr_qir_default_avatar_dark.png';
  if (league === LeagueIDType.veltoov) return 'lib/images/ov_default_avator_light.png';
  return 'lib/images/qir_logo_placeholder.png';
}
