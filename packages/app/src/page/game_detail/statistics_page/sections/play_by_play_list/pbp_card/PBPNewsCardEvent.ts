/*
 * Turns one raw play-by-play entry into the fields, shot list and single court point that the card
 * draws. withData reads the entry through SafeAbleData, while blank keeps the field defaults.
 * isAwayTeam and teamColor stay at their defaults in both, since they depend on which event the
 * card chooses.
 */
import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../../../../protocol/SafeAble';
import { ShootEvent } from '../../shooting_point/ShootEvent';
import { eventTypeOf, isShootingAction, type PlayByPlayEventType } from '../QIRPlayByPlayEvent';
import { cardGrey } from './cardTeamColor';

/** A point on the card's court, in court units from its team's basket. */
export interface CoordinatePointProvider {
  readonly pointX: number;
  readonly pointY: number;
  readonly isHit: boolean;
  readonly isHome: boolean;
}

export class PBPNewsCardEventPoint implements CoordinatePointProvider {
  constructor(
    readonly pointX: number,
    readonly pointY: number,
    readonly isHit: boolean,
    readonly isHome: boolean,
  ) {}
}

/** The latest event or the latest shot of the card's data. */
export class PBPNewsCardEvent {
  eventType: PlayByPlayEventType = 'unknown';
  /**
   * Below the 0 that withData gives an entry without an order, so a blank event ranks under that
   * one too.
   */
  pbpOrder = -1;
  teamId = '';
  offensiveTeamId = '';
  playerId = '';
  playerLogo = '';
  playerLastNameCn = '';
  period = '';
  gameClock = '';
  description = '';
  shootEvents: ShootEvent[] = [];
  points: CoordinatePointProvider[] = [];
  /** Set once the event is chosen for showing and it names a team. */
  isAwayTeam: boolean | undefined = undefined;
  teamColor = cardGrey;

  /** The blank event: nothing to show, older than any real one. */
  static blank(): PBPNewsCardEvent {
    return new PBPNewsCardEvent();
  }

  static withData(value: JsonValue | undefined, homeTeamId: string): PBPNewsCardEvent {
    const data = new SafeAbleData(value);
    const event = new PBPNewsCardEvent();
    event.eventType = eventTypeOf(data.get('Messagetype', 'number'));
    event.pbpOrder = data.get('Pbporder', 'number') ?? 0;
    event.teamId = data.safeString('Teamid');
    event.offensiveTeamId = data.safeString('Offensiveteamid');
    event.playerId = data.safeString('Playerid');
    event.playerLogo = data.safeString('PlayerLogo');
    event.playerLastNameCn = data.safeString('PlayerLastNameCn');
    event.period = data.safeString('Period');
    event.gameClock = data.safeString('Gameclock');
    // The player's name must already be read here, as it replaces every {PlayerID} in the text:
    // with 李, "{PlayerID} 结束" becomes "李 结束".
    event.description = data.safeString('DescriptionZhCn').replaceAll('{PlayerID}', event.playerLastNameCn);
    event.shootEvents = data.safeList('actions').map((action) => new ShootEvent(action.data));
    // One point is made for every entry, shot or not, so callers check isShot before reading it as
    // a shot. A missing coordinate becomes 0, and isHit is false both for a miss and for an event
    // that is no shot.
    event.points = [
      new PBPNewsCardEventPoint(
        data.get('Locationx', 'number') ?? 0,
        data.get('Locationy', 'number') ?? 0,
        event.eventType === 'shootSuccess',
        event.teamId === homeTeamId,
      ),
    ];
    return event;
  }

  get isShot(): boolean {
    return isShootingAction(this.eventType);
  }
}
