/*
 * Posts the cancellation with no parameters of its own, logs before and after, and reduces the
 * reply to a boolean.
 */
import { textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { HttpMethod } from '../../core/http_x/HttpMethod';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { isFavoriteTeamAccepted } from './favoriteTeamAnswer';

/** Leaves the user without a favourite team; true when the server accepted it. */
export class CancelFavoriteTeamService extends QIRClientBaseRequest {
  get path(): string {
    return '/imsw/v2/user/favorite_team/cancel';
  }

  override get httpMethod(): HttpMethod {
    return HttpMethod.Post;
  }

  async request(): Promise<boolean> {
    AppLogger.simple('FavoriteTeam', '取消偏爱请求');
    const body = await this.fireRequest();
    AppLogger.simple('FavoriteTeam', `取消偏爱响应: ${textForm(body)}`);
    // A reply with another code gives false; a rejected fireRequest reaches the caller instead,
    // and the response is never logged.
    return isFavoriteTeamAccepted(body);
  }
}
