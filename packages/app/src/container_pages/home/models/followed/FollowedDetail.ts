/*
 * Turns the head-card object of a followed team or player into a typed record. Both exported
 * readers hand nested objects to small private readers, and cardAttributes, teamInfo and scoreItem
 * serve both, so a change to one of these affects both cards. Either exported reader fits the
 * readDetail parameter of followedContentOf, which runs it on the data of a matching item. An
 * absent nested object stays undefined, while absent scores become an empty list.
 */
import type { StrictJsonReader } from '../../../../protocol/StrictJsonReader';

/** The colours and logos of a team's card. */
export interface CardAttributes {
  readonly color: string | undefined;
  readonly playerColor: string | undefined;
  readonly logo: string | undefined;
  readonly lightLogo: string | undefined;
}

export interface TeamStanding {
  readonly winsAndLosses: string | undefined;
  readonly confRankDesc: string | undefined;
  readonly streakDesc: string | undefined;
}

/** The home feed's own team record (capitalised keys). */
export interface FollowedTeamInfo {
  readonly city: string | undefined;
  readonly name: string | undefined;
  readonly conference: string | undefined;
}

/** The home feed's own player record (capitalised keys). */
export interface FollowedPlayerInfo {
  readonly firstname: string | undefined;
  readonly lastname: string | undefined;
}

export interface PlayerRoster {
  readonly jerseyno: string | undefined;
  readonly position: string | undefined;
  readonly halfPhoto: string | undefined;
}

export interface ScoreItem {
  readonly name: string | undefined;
  /**
   * Read as a "number", so a fraction is accepted, whereas the rank is checked as an integer.
   */
  readonly score: number | undefined;
  readonly rankText: string | undefined;
}

/** The followed-team tab's head card. */
export interface TeamDetail {
  readonly attributes: CardAttributes | undefined;
  readonly team: FollowedTeamInfo | undefined;
  readonly standing: TeamStanding | undefined;
  readonly scores: readonly ScoreItem[];
}

/** The followed-player tab's head card; not the player page's entity of the same name. */
export interface PlayerDetail {
  readonly player: FollowedPlayerInfo | undefined;
  readonly roster: PlayerRoster | undefined;
  readonly team: FollowedTeamInfo | undefined;
  readonly teamAttributes: CardAttributes | undefined;
  readonly scores: readonly ScoreItem[];
}

function cardAttributes(json: StrictJsonReader): CardAttributes {
  // These two fields are checked for their type but left out of the record.
  json.check({ foundedYear: 'int', proLeague: 'string' });
  return {
    color: json.read('color', 'string'),
    playerColor: json.read('playerColor', 'string'),
    logo: json.read('logo', 'string'),
    lightLogo: json.read('lightLogo', 'string'),
  };
}

function teamStanding(json: StrictJsonReader): TeamStanding {
  // The counts are only checked: the text shown comes ready-made from "WinsAndLosses" and is not
  // put together from Wins and Losses.
  json.check({ Wins: 'int', Losses: 'int', DivRankDesc: 'string', Winpct: 'number' });
  return {
    winsAndLosses: json.read('WinsAndLosses', 'string'),
    confRankDesc: json.read('ConfRankDesc', 'string'),
    streakDesc: json.read('StreakDesc', 'string'),
  };
}

function teamInfo(json: StrictJsonReader): FollowedTeamInfo {
  json.check({ TeamID: 'int', Abbr: 'string', Division: 'string' });
  // Keys match by exact case, so reading "city" instead of "City" would give undefined.
  return { city: json.read('City', 'string'), name: json.read('Name', 'string'), conference: json.read('Conference', 'string') };
}

function playerInfo(json: StrictJsonReader): FollowedPlayerInfo {
  json.check({ PlayerID: 'int', DisplayName: 'string', code: 'string' });
  return { firstname: json.read('Firstname', 'string'), lastname: json.read('Lastname', 'string') };
}

function roster(json: StrictJsonReader): PlayerRoster {
  json.check({ full_photo: 'string' });
  // The record mixes key styles: "Jerseyno" and "Position" are capitalised, "half_photo" is snake
  // case.
  return { jerseyno: json.read('Jerseyno', 'string'), position: json.read('Position', 'string'), halfPhoto: json.read('half_photo', 'string') };
}

function scoreItem(json: StrictJsonReader): ScoreItem {
  json.check({ rank: 'int' });
  return { name: json.read('name', 'string'), score: json.read('score', 'number'), rankText: json.read('rankText', 'string') };
}

/**
 * An empty object gives undefined attributes, team and standing, with scores as [].
 */
export function readTeamDetail(json: StrictJsonReader): TeamDetail {
  return {
    attributes: json.object('attributes', cardAttributes),
    team: json.object('team', teamInfo),
    standing: json.object('standing', teamStanding),
    scores: json.objects('scores', scoreItem) ?? [],
  };
}

/**
 * The team's colours and logos come under "teamAttributes" here but under "attributes" in a team's
 * card; both go through cardAttributes.
 */
export function readPlayerDetail(json: StrictJsonReader): PlayerDetail {
  return {
    player: json.object('player', playerInfo),
    roster: json.object('roster', roster),
    team: json.object('team', teamInfo),
    teamAttributes: json.object('teamAttributes', cardAttributes),
    scores: json.objects('scores', scoreItem) ?? [],
  };
}
