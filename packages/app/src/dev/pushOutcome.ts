import { type ChannelMap, textForm } from '@league/platform';
import { RouterUtil } from '../core/router/native/RouterUtil';

/** Opens `name` in a new container page; tells, once that page closes, what it was closed with. */
export function pushOutcome(name: string, params: ChannelMap): Promise<string> {
  return RouterUtil.push(name, { params }).then(
    (answer) => `返回结果: ${textForm(answer)}`,
    (error: unknown) => `打开失败: ${String(error)}`,
  );
}
