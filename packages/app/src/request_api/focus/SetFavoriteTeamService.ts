/*
 * Posts the chosen team id in the body, logs the request and the reply, and returns whether the
 * reply's code means acceptance.
 */
import { textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { HttpMethod } from '../../core/http_x/HttpMethod';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { isFavoriteTeamAccepted } from './favoriteTeamAnswer';

/** Makes the team the user's favourite; true when the server accepted it. */
export class SetFavoriteTeamService extends QIRClientBaseRequest {
  constructor(readonly teamId: string) {
    super();
  }

  get path(): string {
    return '/imsw/v2/user/favorite_team';
  }

  override get httpMethod(): HttpMethod {
    return HttpMethod.Post;
  }

  async request(): Promise<boolean> {
    // The id goes in as a body parameter, and before fireRequest so that the post carries it.
    this.addBodyParams('team_id', this.teamId);
    AppLogger.simple('FavoriteTeam', `设置偏爱请求: teamId=${this.teamId}`);
    const body = await this.fireRequest();
    AppLogger.simple('FavoriteTeam', `设置偏爱响应: ${textForm(body)}`);
    return isFavoriteTeamAccepted(body);
  }
}
