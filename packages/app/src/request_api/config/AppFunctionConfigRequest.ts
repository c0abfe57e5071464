import { AppLogger } from '@league/plugins';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { AppFunctionConfig } from '../../plugins/danmaku_config/AppFunctionConfig';
import { dataOf } from '../common/requestResults';

/** The server's function switches; never fails: a failure gives every switch off. */
export class AppFunctionConfigRequest extends QIRClientBaseRequest {
  get path(): string {
    return 'qir-community/api/bbs/config/app_function_switch';
  }

  async request(): Promise<AppFunctionConfig> {
    try {
      return AppFunctionConfig.withData(dataOf(await this.fireRequest()));
    } catch (error) {
      AppLogger.e('app_function_switch 获取失败', error);
      return AppFunctionConfig.withData(undefined);
    }
  }
}
