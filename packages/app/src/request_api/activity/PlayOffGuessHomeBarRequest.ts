import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { GamePlayoffGuessHomeBarEntity } from '../../model/game_info/GamePlayoffGuessHomeBarEntity';
import { dataMapOf } from '../common/requestResults';

/** The playoff-guess pendant of a game; a "data" that is no map fails. */
export class PlayOffGuessHomeBarRequest extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/playoff/guess/home/bar';

  constructor(readonly gameId: string) {
    super();
  }

  async request(): Promise<GamePlayoffGuessHomeBarEntity> {
    this.addParams('type', '2').addParams('gameId', this.gameId);
    return GamePlayoffGuessHomeBarEntity.fromJson(dataMapOf(await this.fireRequest()));
  }
}
