/*
 * Fetches a game card's detail and a video's play URL, turning failures into null or "". Building
 * the request, the sent callback, the call and the reading all happen inside the try, so an error
 * in any of them ends the same way.
 */
import { isJsonObject, pathSegment, textForm } from '@league/platform';
import { QIRClientBaseRequest } from '../../../core/http_x/QIRClientBaseRequest';
import { StrictJsonReader } from '../../../protocol/StrictJsonReader';
import { type GameCardDetailEntity, readGameCardDetail } from '../models/GameFeedData';

class GameCardDetailRequest extends QIRClientBaseRequest {
  constructor(readonly gameId: string) {
    super();
  }

  get path(): string {
    // An id with slashes stays one path segment: "a/../b" becomes "a%2F..%2Fb".
    return `/qir-web/api/web/home/page/card/detail/v2/${pathSegment(this.gameId)}`;
  }
}

class VideoPlayUrlRequest extends QIRClientBaseRequest {
  constructor(vid: string, quality: string) {
    super();
    this.addParams('vid', vid).addParams('quality', quality).addParams('stream', '');
  }

  get path(): string {
    return '/cms/v1/video/playurl';
  }
}

/** The calls of the home's game cards and feed videos; neither fails. */
export const GameCardVideoService = {
  /** A game card's live detail; null on any failure or without data. */
  async fetchGameCardDetail(
    gameId: string,
    sent: (request: QIRClientBaseRequest) => void = () => undefined,
  ): Promise<GameCardDetailEntity | null> {
    try {
      const request = new GameCardDetailRequest(gameId);
      // Runs before the call is fired, so the caller already holds the request while the reply is
      // pending.
      sent(request);
      const data = (await request.fireQirJsonRequest()).data;
      if (data === undefined || data === null) return null;
      // A mistyped field throws into the catch below, so the card gets null and not a half-read
      // detail.
      return isJsonObject(data) ? readGameCardDetail(new StrictJsonReader(data)) : null;
    } catch {
      return null;
    }
  },

  /** A video's play URL; "" when there is none or the call failed. */
  async fetchPlayUrl(
    vid: string,
    quality = 'shd',
    sent: (request: QIRClientBaseRequest) => void = () => undefined,
  ): Promise<string> {
    try {
      const request = new VideoPlayUrlRequest(vid, quality);
      sent(request);
      const data = (await request.fireRequest()).data;
      if (!isJsonObject(data)) return '';
      const url = data.url;
      // Read leniently: a url sent as the number 42 becomes "42".
      return url === undefined || url === null ? '' : textForm(url);
    } catch {
      return '';
    }
  },
} as const;
