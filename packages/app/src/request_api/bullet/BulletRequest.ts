import { hostSettings } from '../../core/env/HostSettings';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { BulletResponse } from '../../model/bullet/BulletResponse';
import { dataOf } from '../common/requestResults';

/**
 * Sample bullet comments for the development demo. It asks the test API host whatever the start
 * argument says: in development that is the stand-in, which serves the sample list.
 */
export class BulletRequest extends QIRClientBaseRequest {
  override get authority(): string {
    return hostSettings.get().testApiHost;
  }

  override get scheme(): string {
    return hostSettings.get().apiScheme;
  }

  get path(): string {
    return 'mock/606ea3abb43557571f7266dc/example/bullet';
  }

  async request(): Promise<BulletResponse> {
    return new BulletResponse(dataOf(await this.fireRequest()));
  }
}
