import { type JsonObject, pathSegment } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { GamePlayerStart } from '../../model/game/GamePlayerStart';
import type { SafeAbleData } from '../../protocol/SafeAble';
import { bodyHolder, listOfData } from '../common/requestResults';
import { waitBeforeFire } from '../support/waitBeforeFire';
import { gamePath } from './gamePaths';

/** A request about one game whose reply is read as a body holder. */
abstract class GameBodyHolderRequest extends QIRClientBaseRequest {
  constructor(readonly gameId: string) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    return bodyHolder(await this.fireRequest());
  }
}

/** A game's detail and live state; the page reads "data" as its detail entity. */
export class QIRGameDetailRequest extends GameBodyHolderRequest {
  get path(): string {
    return `${gamePath}/${pathSegment(this.gameId)}`;
  }
}

/** A game's box-score statistics. */
export class QIRStatisticsRequest extends GameBodyHolderRequest {
  get path(): string {
    return `${gamePath}/${pathSegment(this.gameId)}/score`;
  }
}

/** The play-by-play news card of a game. */
export class PlayByPlayCardRequest extends GameBodyHolderRequest {
  get path(): string {
    return `/sib/v2/today/games/playbyplay/${pathSegment(this.gameId)}`;
  }
}

/** A game's starting players; held back a second before it fires. */
export class GameStartsRequest extends QIRClientBaseRequest {
  constructor(readonly gameId: string) {
    super();
  }

  get path(): string {
    return `${gamePath}/${pathSegment(this.gameId)}/players`;
  }

  async request(): Promise<GamePlayerStart[]> {
    await waitBeforeFire(this);
    const body: JsonObject = await this.fireRequest();
    return listOfData(body, (element) => new GamePlayerStart(element));
  }
}
