import { Uri } from '@league/platform';
import { FeedAType } from '../../../enums/FeedAType';
import type { FeedBean } from '../../../model/feed/FeedBean';
import { OperationItem } from '../../../model/feed/OperationItem';
import { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { nativeLinks } from './nativeLinks';

/** What a feed item opens in the host, before its report parameters are added. */
export interface FeedJump {
  readonly kindCode: number;
  /** The host link; "" when the item's kind opens nothing. */
  readonly target: string;
  readonly title: string;
  readonly isRecommend: boolean;
}

interface FeedFacts {
  readonly kindCode: number;
  readonly id: string;
  readonly webAddress: string;
  readonly title: string;
  readonly isRecommend: boolean;
}

function factsOf(item: FeedBean): FeedFacts | null {
  if (item instanceof OperationItem) {
    return {
      kindCode: item.data.atype ?? -1,
      id: item.data.newsId ?? '',
      webAddress: item.data.h5 ?? '',
      title: item.data.title ?? '',
      isRecommend: false,
    };
  }
  if (item instanceof QirNewsBean) {
    // A moment or a card video gives its own id and title through these getters.
    return {
      kindCode: item.get('atype', 'int') ?? -1,
      id: item.newsId,
      webAddress: item.safeString('jumpUrl'),
      title: item.title,
      isRecommend: item.get('recommended', 'bool') ?? false,
    };
  }
  return null;
}

/** An id goes into the link as one query value, whatever it holds. */
function withId(link: string, id: string): string {
  return `${link}${Uri.encodeQueryComponent(id)}`;
}

function videoLink(id: string, kindCode: number): string {
  return Uri.parse(nativeLinks.videosDetailPath)
    .replace({ queryParameters: { id, atype: String(kindCode) } })
    .toString();
}

const videoKinds: ReadonlySet<FeedAType> = new Set([
  FeedAType.VIDEO,
  FeedAType.FOCUS,
  FeedAType.Living,
  FeedAType.HIGHLIGHTS,
  FeedAType.COLLECTION,
  FeedAType.PostVideo,
]);

function targetOf(kind: FeedAType | undefined, facts: FeedFacts): string {
  if (kind === FeedAType.NEWS) return withId(nativeLinks.newsDetailPath, facts.id);
  if (kind !== undefined && videoKinds.has(kind)) return videoLink(facts.id, facts.kindCode);
  if (kind === FeedAType.IMG) return withId(nativeLinks.photosDetailPath, facts.id);
  if (kind === FeedAType.SPECIAL) return withId(nativeLinks.specialPath, facts.id);
  if (kind === FeedAType.H5) return facts.webAddress;
  return '';
}

/** Null for an object that is no feed item the module knows. */
export function feedJumpOf(item: FeedBean): FeedJump | null {
  const facts = factsOf(item);
  if (facts === null) return null;
  const kind = FeedAType.keyOf(String(facts.kindCode));
  return {
    kindCode: facts.kindCode,
    target: targetOf(kind, facts),
    title: facts.title,
    isRecommend: facts.isRecommend,
  };
}
