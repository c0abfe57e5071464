import { type ChannelMap, type ChannelValue, defaultHybridContainer } from '@league/platform';

/** The prefix that tells the host to open the module route after it in a new container. */
export const nativeForwardPrefix = 'Native/forward/';

/** Opens module routes in new host containers. */
export class RouterUtil {
  /**
   * No hybrid route has the prefixed name, so the container hands the push to the host; the
   * result is what the page is closed with.
   */
  static push(name: string, { params }: { params?: ChannelMap } = {}): Promise<ChannelValue> {
    return defaultHybridContainer().push(`${nativeForwardPrefix}${name}`, params ?? {});
  }

  /** Closes the current page of the hybrid container. */
  static pop(result?: ChannelValue): void {
    defaultHybridContainer().pop(result);
  }
}
