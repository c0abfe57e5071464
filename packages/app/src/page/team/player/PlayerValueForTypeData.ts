import { integerText, textForm } from '@league/platform';
import { ImageResUtils } from '../../../core/utils/ImageResUtils';
import type { QIRTeamPlayerBaseDataItem } from '../../../model/team_player/QIRTeamPlayerBaseData';
import type {
  QIRTeamPlayerLineUpDataItem,
  TeamPlayerRealKey,
} from '../../../model/team_player/QIRTeamPlayerLineUpData';
import type { TeamPlayerValue } from '../../../model/team_player/TeamPlayerValue';
import { QIRTeamPlayerColumnType as C } from './QIRTeamPlayerColumnType';

/** One row of a players table: who the player is and the text of each of its cells. */
export interface PlayerValueForTypeData {
  readonly firstName: string;
  readonly lastName: string;
  readonly playerId: number | undefined;
  readonly playerLogo: string;
  valueForType(type: C): string;
}

/** An integer without a point, a real always with one, a text as it is; nothing is empty. */
const shown = (value: TeamPlayerValue): string => (value === undefined ? '' : textForm(value));

const logoOf = (playerId: number | undefined): string =>
  ImageResUtils.playerHeadLogo(playerId === undefined ? '' : integerText(playerId));

const statsReal: ReadonlyMap<C, TeamPlayerRealKey> = new Map([
  [C.mins, 'Minspg'],
  [C.points, 'Pointspg'],
  [C.rebs, 'Rebspg'],
  [C.assists, 'Assistspg'],
  [C.offrebs, 'Offrebspg'],
  [C.defrebs, 'Defrebspg'],
  [C.steals, 'Stealspg'],
  [C.blocks, 'Blockspg'],
  [C.turnovers, 'Turnoverspg'],
  [C.fouls, 'Foulspg'],
]);

/** Started and played joined by "/"; a missing count shows as empty on its side. */
function gamesStartedText(item: QIRTeamPlayerLineUpDataItem): string {
  if (item.gamesStarted === undefined && item.games === undefined) return '';
  return `${shown(item.gamesStarted)}/${shown(item.games)}`;
}

/** A row of the statistics sub-tab. */
export function statisticsRow(item: QIRTeamPlayerLineUpDataItem): PlayerValueForTypeData {
  return {
    firstName: item.firstName ?? '',
    lastName: item.lastName ?? '',
    playerId: item.playerId,
    playerLogo: logoOf(item.playerId),
    valueForType: (type) => {
      const real = statsReal.get(type);
      if (real !== undefined) return shown(item.real(real));
      switch (type) {
        case C.gamesStarted:
          return gamesStartedText(item);
        case C.fgpctStr:
          return item.fgpctStr ?? '';
        case C.tppctStr:
          return item.tppctStr ?? '';
        case C.ftpctStr:
          return item.ftpctStr ?? '';
        default:
          return '';
      }
    },
  };
}

/** A row of the roster sub-tab. */
export function rosterRow(item: QIRTeamPlayerBaseDataItem): PlayerValueForTypeData {
  const texts: ReadonlyMap<C, TeamPlayerValue> = new Map([
    [C.assists, item.assistspg],
    [C.position, item.roster?.position],
    [C.height, item.roster?.heightMetricStr],
    [C.weight, item.roster?.weightMetricStr],
    [C.jerseyNo, item.jerseyNo],
    [C.birthDay, item.birthDayStr],
    [C.experience, item.roster?.experience],
    [C.beforeQIR, item.roster?.school],
    [C.nationality, item.country],
  ]);
  return {
    firstName: item.firstName ?? '',
    lastName: item.lastName ?? '',
    playerId: item.playerId,
    playerLogo: logoOf(item.playerId),
    valueForType: (type) => shown(texts.get(type)),
  };
}
