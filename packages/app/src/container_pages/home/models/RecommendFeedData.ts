/*
 * Builds one feed item from its JSON. Fields that are not returned are still checked, then the
 * kept ones are read, with nested objects going to readers of their own. Attachments take the
 * longest path: their object may arrive as JSON text, which is decoded and given a second strict
 * reader. Several texts are read as any kind and passed through normalizeAdString instead of being
 * read as strings.
 */
import { decodeJson, isJsonObject, type JsonValue } from '@league/platform';
import { StrictJsonReader } from '../../../protocol/StrictJsonReader';
import { normalizeAdString } from './normalizeAdString';
import { readThumbnails, type Thumbnails } from './Thumbnails';
import { readVideoQuality, type VideoQuality } from './VideoQuality';

/** One item of the recommendation feed; like state and count change after a like. */
export interface RecommendFeedData extends Thumbnails {
  readonly id: string | undefined;
  readonly newsId: string | undefined;
  readonly title: string | undefined;
  readonly content: string | undefined;
  /**
   * For an item that is no advertisement, cardType takes a defined value other than 0 as a video;
   * 0 and undefined fall through to picture or text.
   */
  readonly atype: number | undefined;
  readonly vid: string | undefined;
  readonly h5: string | undefined;
  readonly publishTime: string | undefined;
  readonly source: string | undefined;
  readonly columnTag: string | undefined;
  /**
   * This and liked are writable, so a change is seen by everyone holding the same item object.
   */
  likeNum: number | undefined;
  liked: boolean | undefined;
  readonly qualities: readonly VideoQuality[];
  readonly cntAttr: readonly CntAttr[];
  readonly adSite: AdSite | undefined;
  readonly account: AccountInfo | undefined;
  readonly user: UserInfo | undefined;
}

/** Marks an advertisement slot: the ad position to ask for. */
export interface AdSite {
  /**
   * isAd treats undefined and empty text alike: the item is then no advertisement.
   */
  readonly site: string | undefined;
}

export interface AccountInfo {
  readonly intro: string | undefined;
  readonly avatarUrl: string | undefined;
  readonly channel: string | undefined;
}

export interface UserInfo {
  readonly nickname: string | undefined;
  readonly avatar: string | undefined;
  readonly description: string | undefined;
}

/** A content attachment; itype "2" is a picture set. */
export interface CntAttr {
  readonly object: CntAttrObject | undefined;
  readonly itype: string | undefined;
}

export interface CntAttrObject {
  /**
   * An entry is undefined when its picture gives no address. imageUrls looks at entry 0 alone, so
   * a missing first picture is not replaced by the second.
   */
  readonly imgs: readonly (string | undefined)[];
}


function accountInfo(json: StrictJsonReader): AccountInfo {
  json.check({ id: 'int' });
  // The results of this call and the next are dropped; neither value is part of AccountInfo.
  normalizeAdString(json.read('massMedia', 'any'));
  normalizeAdString(json.read('channelAccount', 'any'));
  return {
    intro: json.read('intro', 'string'),
    avatarUrl: normalizeAdString(json.read('avatarUrl', 'any')),
    channel: normalizeAdString(json.read('channel', 'any')),
  };
}

function userInfo(json: StrictJsonReader): UserInfo {
  return {
    nickname: normalizeAdString(json.read('nickname', 'any')),
    avatar: normalizeAdString(json.read('avatar', 'any')),
    description: normalizeAdString(json.read('description', 'any')),
  };
}

function cntAttrImage(json: StrictJsonReader): string | undefined {
  json.check({ name: 'string', width: 'int', height: 'int' });
  return normalizeAdString(json.read('url', 'any'));
}

/** Capitalised keys first, then their lower-case twins. */
function checkEither(json: StrictJsonReader, first: string, second: string, kind: 'int' | 'string' | 'any'): void {
  // The second key is read only when the first gives undefined. With both NewsId and news_id
  // present, news_id is not looked at.
  if (json.read(first, kind) === undefined) json.read(second, kind);
}

function cntAttrObject(json: StrictJsonReader): CntAttrObject {
  json.check({ id: 'int', title: 'string', content: 'string' });
  checkEither(json, 'NewsId', 'news_id', 'any');
  checkEither(json, 'Ctype', 'ctype', 'string');
  checkEither(json, 'ResId', 'res_id', 'int');
  checkEither(json, 'Seq', 'seq', 'int');
  json.check({
    created_at: 'string',
    width: 'int',
    height: 'int',
    vid: 'string',
    duration: 'int',
    period: 'int',
    game_clock: 'string',
    source: 'int',
    source_type: 'int',
  });
  // The pictures are the one part of the attachment that is kept; a missing list becomes an empty
  // one, so entry 0 can be read without a check.
  const imgs = json.objects('imgs', cntAttrImage) ?? [];
  for (const key of ['imgurl', 'url0', 'url320', 'url640', 'url1000', 'image', 'thumbnail_y', 'source_url']) {
    normalizeAdString(json.read(key, 'any'));
  }
  return { imgs };
}

/** JSON text of an object, or an object; anything else, or text that does not decode, is none. */
function attachmentObject(value: JsonValue | undefined): CntAttrObject | undefined {
  // A value that is already an object skips the decoding and is used as it stands.
  let object: JsonValue | undefined = value;
  if (typeof value === 'string') {
    if (value === '') return undefined;
    try {
      object = decodeJson(value);
    } catch {
      return undefined;
    }
  }
  // This stands outside the try on purpose of effect: text that does not decode gives undefined,
  // but a wrong kind inside a decoded object still throws. Text such as "5" decodes, yet is no
  // object and gives undefined.
  return isJsonObject(object) ? cntAttrObject(new StrictJsonReader(object)) : undefined;
}

function cntAttr(json: StrictJsonReader): CntAttr {
  json.check({ placeholder: 'string' });
  json.text('news_id');
  // The object is read as any kind because it may be text or a map. itype is read as text, which
  // the comparison with "2" in hasImages and imageUrls needs.
  return { object: attachmentObject(json.read('object', 'any')), itype: json.text('itype') };
}

export function readRecommendFeedData(json: StrictJsonReader): RecommendFeedData {
  json.check({
    duration: 'int',
    editor: 'string',
    video_width: 'int',
    video_height: 'int',
    collect_num: 'int',
    collected: 'bool',
    recommended: 'bool',
  });
  // Missing qualities and attachments become empty lists, so callers can loop over them directly,
  // while adSite, account and user may be undefined. The thumbnail fields are read from this same
  // object and spread into the item.
  return {
    id: json.text('id'),
    newsId: json.text('news_id'),
    title: json.read('title', 'string'),
    content: json.read('content', 'string'),
    atype: json.read('atype', 'int'),
    ...readThumbnails(json),
    vid: json.read('vid', 'string'),
    h5: json.read('h5', 'string'),
    publishTime: json.read('publish_time', 'string'),
    source: json.read('source', 'string'),
    columnTag: json.read('column_tag', 'string'),
    likeNum: json.read('like_num', 'int'),
    liked: json.read('liked', 'bool'),
    qualities: json.objects('qualities', readVideoQuality) ?? [],
    cntAttr: json.objects('cnt_attr', cntAttr) ?? [],
    adSite: json.object('adSite', (site) => ({ site: site.read('site', 'string') })),
    account: json.object('account', accountInfo),
    user: json.object('user', (user) => {
      // These three are read here and dropped, as userInfo returns none of them.
      user.text('id');
      user.text('type');
      user.text('userRelation');
      return userInfo(user);
    }),
  };
}
