import { pathSegment } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import type { SafeAbleData } from '../../protocol/SafeAble';
import { bodyHolder } from '../common/requestResults';
import { gamePath } from '../game/gamePaths';

/** The two line-ups of a game, the players the vote is among. */
export class GameLineUpRequest extends QIRClientBaseRequest {
  constructor(readonly gameId: string) {
    super();
  }

  get path(): string {
    return `${gamePath}/${pathSegment(this.gameId)}/lineup`;
  }

  async request(): Promise<SafeAbleData> {
    return bodyHolder(await this.fireRequest());
  }
}
