import { isJsonObject } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { AskQirQuestionEntity } from '../../model/ask_qir/AskQirQuestionEntity';

/** The prepared questions of a game, or of a news item when no game is given; any HTTP 200 reply is read. */
export class AskQirQuestionRequest extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/ask/question';

  constructor(readonly ids: { readonly gameId?: string; readonly newsId?: string }) {
    super();
  }

  async request(): Promise<AskQirQuestionEntity> {
    const { gameId = '', newsId = '' } = this.ids;
    if (gameId !== '') this.addParams('gameId', gameId);
    else if (newsId !== '') this.addParams('newsId', newsId);
    const body = await this.fireQirJsonRequest();
    return new AskQirQuestionEntity(isJsonObject(body.data) ? body.data : body);
  }
}
