import type { StrictJsonReader } from '../../../protocol/StrictJsonReader';
import { checkExtAttributes } from './ExtAttributes';
import { type GameFeedData, readGameFeedData } from './GameFeedData';
import { readThumbnails, type Thumbnails } from './Thumbnails';

/** How a position-strip icon glows; read by the strip. */
export interface GlowConfig {
  readonly glowType: string | undefined;
  readonly glowColor: string | undefined;
}

/** One item of a home section. Every field may be absent. */
export interface SectionFeed extends Thumbnails {
  readonly id: string | undefined;
  readonly newsId: string | undefined;
  readonly title: string | undefined;
  readonly atype: number | undefined;
  readonly h5: string | undefined;
  readonly vid: string | undefined;
  readonly pubTime: string | undefined;
  /** "GAME", "NEWS", "VIDEO" or another kind. */
  readonly type: string | undefined;
  readonly data: GameFeedData | undefined;
  readonly tabName: string | undefined;
  readonly tabImage: string | undefined;
  readonly tabNightImage: string | undefined;
  readonly tabSchema: string | undefined;
  readonly tabIndex: number | undefined;
  readonly glowConfig: GlowConfig | undefined;
}

type ContentFields = Pick<
  SectionFeed,
  'id' | 'newsId' | 'title' | 'atype' | 'thumbnail' | 'thumbnail2x' | 'thumbnailY' | 'thumbnailY2x' | 'h5' | 'vid' | 'pubTime'
>;

const noContent: ContentFields = {
  id: undefined,
  newsId: undefined,
  title: undefined,
  atype: undefined,
  thumbnail: undefined,
  thumbnail2x: undefined,
  thumbnailY: undefined,
  thumbnailY2x: undefined,
  h5: undefined,
  vid: undefined,
  pubTime: undefined,
};

/** The content keys; in a NEWS or VIDEO data object "id" must be an integer. */
function content(json: StrictJsonReader, inData: boolean): ContentFields {
  json.check({
    show_title: 'bool',
    status: 'int',
    sort: 'int',
    like_num: 'int',
    liked: 'bool',
    collect_num: 'int',
    collected: 'bool',
    recommended: 'bool',
    videoUrl: 'string',
  });
  if (!inData) json.check({ subtitle: 'string' });
  json.object('ext_attributes', checkExtAttributes);
  const id = inData ? json.read('id', 'int') : undefined;
  return {
    id: inData ? (id === undefined ? undefined : String(id)) : json.text('id'),
    newsId: json.text('news_id'),
    title: json.read('title', 'string'),
    atype: json.read('atype', 'int'),
    ...readThumbnails(json),
    h5: json.read('h5', 'string'),
    vid: json.text('vid'),
    pubTime: json.read('pub_time', 'string'),
  };
}

function glowConfig(json: StrictJsonReader): GlowConfig {
  return { glowType: json.read('glowType', 'string'), glowColor: json.read('glowColor', 'string') };
}

/** Content comes from "data" for NEWS and VIDEO, from the item itself when it has no type. */
export function readSectionFeed(json: StrictJsonReader): SectionFeed {
  const type = json.read('type', 'string');
  let fields = noContent;
  let data: GameFeedData | undefined;
  if (type === 'GAME') {
    data = json.object('data', readGameFeedData);
  } else if (type === 'NEWS' || type === 'VIDEO') {
    fields = json.object('data', (inner) => content(inner, true)) ?? noContent;
  } else if (type === undefined) {
    fields = content(json, false);
  } else {
    json.read('data', 'map');
  }
  return {
    ...fields,
    type,
    data,
    tabName: json.read('tabName', 'string'),
    tabImage: json.read('tabImage', 'string'),
    tabNightImage: json.read('tabNightImage', 'string'),
    tabSchema: json.read('tabSchema', 'string'),
    tabIndex: json.read('tabIndex', 'int'),
    glowConfig: json.object('glowConfig', glowConfig),
  };
}

/** The night icon in the dark theme, falling back to the day icon. */
export function displayIcon(feed: SectionFeed, dark: boolean): string {
  return (dark ? feed.tabNightImage : feed.tabImage) ?? feed.tabImage ?? '';
}
