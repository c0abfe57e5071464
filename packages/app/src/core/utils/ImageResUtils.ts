import { Uri } from '@league/platform';
import { isDarkTheme } from '../env/Appearance';
import { hostSettings } from '../env/HostSettings';

/** The league's own logo, for a team without a code. */
const leagueLogoCode = 'QIR';

function resourceUrl(path: string): string {
  return `https://${hostSettings.get().imageResourceHost}${path}`;
}

/** An id as the start of a file name ("<id>.png"): never a whole dot segment, so encoding is enough. */
function fileNameOf(id: string): string {
  return Uri.encodeComponent(id);
}

function codeOrLeague(code: string): string {
  return fileNameOf(code === '' ? leagueLogoCode : code);
}

/** Player and team pictures on the league's image host. */
export const ImageResUtils = {
  playerHeadLogo(id: string): string {
    return resourceUrl(`/media/img/players/head/260x190/${fileNameOf(id)}.png`);
  },

  votePlayLogo(id: string): string {
    return resourceUrl(`/media/img/players/silos/440x700/${fileNameOf(id)}.png`);
  },

  /** The dark theme shows the light logo. */
  highlightTeamLogo(code: string): string {
    const folder = isDarkTheme() ? 'light' : 'logos';
    return resourceUrl(`/media/img/teams/${folder}/${codeOrLeague(code)}_logo.png`);
  },

  teamLogo(code: string): string {
    return ImageResUtils.highlightTeamLogo(code);
  },

  /** The logo of a team not known yet. */
  unknownTeamLogo(): string {
    return resourceUrl('/media/img/teams/logo_unkown.png');
  },

  /** A picture of the playoff pages: "finals" or "playoffs". */
  playOffsPicture(name: 'finals' | 'playoffs'): string {
    return resourceUrl(`/media/img/playoffs/${name}.png`);
  },

  teamTranslucenceLogo(code: string): string {
    return resourceUrl(`/media/img/teams/playercard_teamlogos/${codeOrLeague(code)}_logo.png`);
  },
} as const;
