import type { AnswerReader } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { AppConfig } from '../core/config/AppConfig';
import { NativeEventChannel } from '../plugins/native_event/NativeEventChannel';
import { fetchPlayUrlData } from '../request_api/video/VideoPlayDataRequests';

const tag = 'VideoCacheManager';

const boolReader: AnswerReader<boolean> = (answer) => {
  if (typeof answer !== 'boolean') throw new TypeError('the answer is not a bool');
  return answer;
};

const textReader: AnswerReader<string> = (answer) => {
  if (typeof answer !== 'string') throw new TypeError('the answer is not a text');
  return answer;
};

/**
 * The road to the host's video cache: a local proxy that stores what it serves, and a
 * prefetcher. Without a cache, or outside the host, everything plays the source address.
 */
export class WSCVideoCacheManager {
  static #share: WSCVideoCacheManager | undefined;

  static get share(): WSCVideoCacheManager {
    WSCVideoCacheManager.#share ??= new WSCVideoCacheManager();
    return WSCVideoCacheManager.#share;
  }

  /** Asked anew every time: the host may switch its cache on or off. */
  async isSupportVideoCache(): Promise<boolean> {
    try {
      return await NativeEventChannel.sendEvent('isSupportVideoCache', {}, boolReader);
    } catch (error) {
      AppLogger.e(tag, `isSupportVideoCache exception, e:${String(error)}`);
      return false;
    }
  }

  async getProxyPlayUrlBySrc(src: string): Promise<string> {
    if (!(await this.isSupportVideoCache()) || AppConfig.runsOutsideHost) return src;
    AppLogger.d(tag, `VideoCacheManager get proxy url vid:${src} `);
    if (src === '') {
      AppLogger.e(tag, ' get proxy url, src is not exit');
      return '';
    }
    try {
      const playUrl = await NativeEventChannel.sendEvent('getProxyPlayUrl', { src }, textReader);
      AppLogger.d(tag, ` get proxy url by src, src:${src} playUrl:${playUrl}`);
      return playUrl;
    } catch (error) {
      AppLogger.d(tag, ` get proxy url by src, src:${src} failed,e:${String(error)}`);
      return src;
    }
  }

  async isVideoStored(src: string): Promise<boolean> {
    if (!(await this.isSupportVideoCache()) || AppConfig.runsOutsideHost) return false;
    try {
      return await NativeEventChannel.sendEvent('isVideoStored', { src }, boolReader);
    } catch {
      return false;
    }
  }

  /** The stream address of a video, or an empty text when it cannot be had. */
  async getPlayUrlByVid(vid: string): Promise<string> {
    try {
      return (await fetchPlayUrlData(vid)).url;
    } catch {
      return '';
    }
  }

  /** Asks the host to download a video ahead of time; the source address, never the proxy's. */
  async addPrefetchTask(vid: string): Promise<unknown> {
    if (vid === '' || !(await this.isSupportVideoCache())) return undefined;
    const url = await this.getPlayUrlByVid(vid);
    if (url === '') {
      AppLogger.e(tag, ` add task: vid:${vid} , get url is failed`);
      return undefined;
    }
    if (AppConfig.runsOutsideHost) return url;
    if (await this.isVideoStored(url)) {
      AppLogger.i(tag, `add task:${vid} has stored , skip`);
      return url;
    }
    AppLogger.d(tag, ` add task:${vid} src:${url}`);
    try {
      return await NativeEventChannel.sendEvent(
        'prefetchVideo',
        { src: url, vid },
        (answer) => answer,
      );
    } catch {
      AppLogger.d(tag, `add task:${vid} failed e`);
      return undefined;
    }
  }
}
