import { EmptyError } from '../../../core/http_x/CNetError';
import { QIRClientBaseRequest } from '../../../core/http_x/QIRClientBaseRequest';
import type { HomePageMenuEntity } from '../models/HomeTabEntity';
import { readHomeTabEntity } from '../models/HomeTabEntity';

/** The home menu: every menu the home's tabs are made of. */
export class HomeTabService extends QIRClientBaseRequest {
  get path(): string {
    return '/qir-web/api/web/home/page/menu/v2';
  }

  /** Fails with `EmptyError` when the reply holds no menu. */
  async request(): Promise<readonly HomePageMenuEntity[]> {
    const menus = readHomeTabEntity(await this.fireQirJsonRequest());
    if (menus === undefined || menus.length === 0) throw new EmptyError();
    return menus;
  }
}
