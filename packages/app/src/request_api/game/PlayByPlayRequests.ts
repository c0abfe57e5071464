/*
 * Serves a game's play-by-play: its shot locations, its periods, and the events of one period. The
 * latter two return a body holder, while the shot locations come back as the raw body.
 */
import { type JsonObject, pathSegment } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import type { SafeAbleData } from '../../protocol/SafeAble';
import { addParamsWhenSet } from '../common/addParamsWhenSet';
import { bodyHolder } from '../common/requestResults';
import { pbpPath } from './gamePaths';

/** The shot locations of a game. */
export class QIRShootPointRequest extends QIRClientBaseRequest {
  constructor(readonly gameId: string) {
    super();
  }

  /**
   * The id is part of the path here, so it is encoded as one segment; the other two requests send
   * it as a query parameter.
   */
  get path(): string {
    return `${pbpPath}/${pathSegment(this.gameId)}/locations`;
  }

  request(): Promise<JsonObject> {
    return this.fireRequest();
  }
}

/** The periods of a game's play-by-play. */
export class PlayByPlayTabRequest extends QIRClientBaseRequest {
  readonly path = `${pbpPath}/periods`;

  constructor(readonly gameId: string) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    this.addParams('gameId', this.gameId);
    return bodyHolder(await this.fireRequest());
  }
}

/** The events of one period, after the newest one already shown when there is one. */
export class QIRPlayByPlayMessageRequest extends QIRClientBaseRequest {
  readonly path = `${pbpPath}/details`;

  constructor(
    readonly gameId: string,
    readonly period: number,
    readonly ord?: number | string,
  ) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    this.addParams('gameId', this.gameId).addParams('period', this.period);
    // Without an ord the request names only the game and period. With one, such as 120, it asks
    // for what follows that event.
    addParamsWhenSet(this, 'ord', this.ord);
    return bodyHolder(await this.fireRequest());
  }
}
