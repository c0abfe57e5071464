/*
 * Fetches the content of a followed team's or a followed player's tab. Each subclass supplies only
 * its query parameters and its path; the shared request sends them and passes the JSON reply
 * through readPageList.
 */
import { QIRClientBaseRequest } from '../../../core/http_x/QIRClientBaseRequest';
import { type PageListItem, readPageList } from '../models/followed/FollowedPage';

/** A followed tab's whole content, in one call. */
abstract class FollowedDetailService extends QIRClientBaseRequest {
  async request(): Promise<PageListItem[]> {
    // No emptiness check here: whatever list readPageList returns, even one without items, goes to
    // the caller.
    return readPageList(await this.fireQirJsonRequest());
  }
}

export class HomeTeamDetailService extends FollowedDetailService {
  constructor(menuId: string, teamId: string) {
    super();
    this.addParams('menuId', menuId).addParams('teamId', teamId);
  }

  get path(): string {
    return '/qir-web/api/web/home/page/detail/followed/team/v2';
  }
}

export class HomePlayerDetailService extends FollowedDetailService {
  constructor(menuId: string, playerId: string, teamId: string) {
    super();
    this.addParams('menuId', menuId).addParams('playerId', playerId).addParams('teamId', teamId);
  }

  get path(): string {
    return '/qir-web/api/web/home/page/detail/followed/player/v2';
  }
}
