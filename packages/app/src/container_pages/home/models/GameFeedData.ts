/*
 * Turns the JSON of a game card into typed data. The full reader hands each nested object to its
 * own function, which first checks the fields it will not return and then builds the kept part.
 * The card detail takes the same path and leaves two parts out at the end. The functions share no
 * state beyond the reader passed to them.
 */
import type { StrictJsonReader } from '../../../protocol/StrictJsonReader';

/** Game card data: the game's state, the teams, the featured player, the latest play and a clip. */

export interface GameInfo {
  readonly id: string | undefined;
  /** 1 not started, 2 live, anything else ended. */
  readonly status: number | undefined;
  readonly periodText: string | undefined;
  readonly gameClock: string | undefined;
  readonly startTime: string | undefined;
}

export interface TeamInfo {
  readonly name: string | undefined;
  readonly score: number | undefined;
  readonly abbr: string | undefined;
  /** Six hexadecimal digits, with or without "#". */
  readonly color: string | undefined;
  readonly logo: string | undefined;
}

export interface PlayerInfo {
  readonly img: string | undefined;
}

export interface PlayByPlay {
  /** May hold the placeholder "{PlayerID}". */
  readonly desc: string | undefined;
  readonly gameId: string | undefined;
  readonly homescore: number | undefined;
  readonly awayscore: number | undefined;
}

export interface VideoClip {
  readonly thumbnail: string | undefined;
  readonly gameId: string | undefined;
  readonly vid: string | undefined;
}

/**
 * The parts are optional independently of each other, so code that has a game cannot assume that
 * teams or a play are there too.
 */
export interface GameFeedData {
  readonly game: GameInfo | undefined;
  readonly homeTeam: TeamInfo | undefined;
  readonly awayTeam: TeamInfo | undefined;
  readonly player: PlayerInfo | undefined;
  readonly playbyplay: PlayByPlay | undefined;
  readonly video: VideoClip | undefined;
}

/** The live detail of a card: the player and clip are checked, then dropped. */
export type GameCardDetailEntity = Omit<GameFeedData, 'player' | 'video'>;

function gameInfo(json: StrictJsonReader): GameInfo {
  // None of these fields reach GameInfo, yet a wrong kind in one of them still fails the read.
  json.check({
    season: 'int',
    seasonType: 'int',
    hometeamId: 'int',
    awayteamId: 'int',
    dateTimeUtc: 'string',
    arenaName: 'string',
    tbd: 'bool',
    statusDesc: 'string',
    period: 'int',
    gameLength: 'int',
    startDate: 'string',
    seasonName: 'string',
    hasLineUp: 'bool',
  });
  return {
    id: json.text('id'),
    status: json.read('status', 'int'),
    periodText: json.read('periodText', 'string'),
    gameClock: json.read('gameClock', 'string'),
    startTime: json.read('startTime', 'string'),
  };
}

/**
 * Serves the home and the away side alike, so a change here affects both teams.
 */
function teamInfo(json: StrictJsonReader): TeamInfo {
  json.check({
    id: 'int',
    totalWins: 'int',
    wins: 'int',
    losses: 'int',
    city: 'string',
    follow: 'bool',
    conference: 'string',
    division: 'string',
  });
  // The colour is passed on as sent: neither its length nor its digits are checked here, and a
  // leading "#" is not removed.
  return {
    name: json.read('name', 'string'),
    score: json.read('score', 'int'),
    abbr: json.read('abbr', 'string'),
    color: json.read('color', 'string'),
    logo: json.read('logo', 'string'),
  };
}

function playerInfo(json: StrictJsonReader): PlayerInfo {
  json.check({
    id: 'int',
    teamId: 'int',
    firstName: 'string',
    lastName: 'string',
    type: 'int',
    statType: 'string',
    desc: 'string',
  });
  return { img: json.read('img', 'string') };
}

/**
 * The description keeps any placeholder it holds; playerId is checked but not returned, so the
 * text cannot be completed from this result alone.
 */
function playByPlay(json: StrictJsonReader): PlayByPlay {
  json.check({
    eventNo: 'int',
    messageType: 'int',
    teamId: 'int',
    period: 'int',
    gameClock: 'string',
    playerId: 'int',
    descEn: 'string',
    actiontype: 'int',
    locationX: 'number',
    locationY: 'number',
    statvalue: 'int',
    offensiveteamId: 'int',
    pbporder: 'int',
  });
  return {
    desc: json.read('desc', 'string'),
    gameId: json.text('gameId'),
    homescore: json.read('homescore', 'int'),
    awayscore: json.read('awayscore', 'int'),
  };
}

function videoClip(json: StrictJsonReader): VideoClip {
  json.check({
    title: 'string',
    url: 'string',
    // Spelt so on the wire.
    prieod: 'int',
    publishTime: 'string',
    editor: 'string',
    duration: 'int',
  });
  // Both keys are read and their results dropped; neither id is part of VideoClip.
  json.text('newsId');
  json.text('newId');
  return {
    thumbnail: json.read('thumbnail', 'string'),
    gameId: json.text('gameId'),
    vid: json.read('vid', 'string'),
  };
}

/**
 * An error thrown by one part's reader is not caught here, so a single bad field costs the whole
 * card and not just that part.
 */
export function readGameFeedData(json: StrictJsonReader): GameFeedData {
  return {
    game: json.object('game', gameInfo),
    homeTeam: json.object('homeTeam', teamInfo),
    awayTeam: json.object('awayTeam', teamInfo),
    player: json.object('player', playerInfo),
    playbyplay: json.object('playbyplay', playByPlay),
    video: json.object('video', videoClip),
  };
}

export function readGameCardDetail(json: StrictJsonReader): GameCardDetailEntity {
  // The rest pattern keeps whatever is not named, so a part added to GameFeedData also appears in
  // the card detail unless it is listed here.
  const { player: _player, video: _video, ...kept } = readGameFeedData(json);
  return kept;
}
