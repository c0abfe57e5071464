import { useSnapshot } from '@league/platform';
import type { MouseEvent, ReactNode } from 'react';
import type { RecommendFeedData } from '../../models/RecommendFeedData';
import type { FeedLikes } from '../../view_models/FeedLikes';
import { useFeaturedFeed } from '../selected/FeaturedFeedScope';
import { feedCard } from './feedCardSheet';
import { formatPublishTime } from './formatPublishTime';
import { LikeHeart } from './LikeHeart';

function LikeButton({ item, likes }: { readonly item: RecommendFeedData; readonly likes: FeedLikes }): ReactNode {
  // The item itself changes after a reply; the bar redraws when what it shows does.
  const liked = useSnapshot(likes, (model) => model.likedShown(item));
  const count = useSnapshot(likes, () => item.likeNum ?? 0);
  const onClick = (event: MouseEvent): void => {
    event.stopPropagation();
    void likes.toggle(item);
  };
  return (
    <button
      type="button"
      aria-label="点赞"
      aria-pressed={liked}
      onClick={onClick}
      className={feedCard.like}
    >
      {/* The plain heart of each theme has the card's own shade: it is drawn in the bar's text colour. */}
      <LikeHeart liked={liked} />
      <span data-like-count="">{String(count)}</span>
    </button>
  );
}

/** A feed card's bottom row: the like button with its count, and how long ago the item appeared. */
export function ActionBar({ item }: { readonly item: RecommendFeedData }): ReactNode {
  const feed = useFeaturedFeed();
  const time = formatPublishTime(item.publishTime);
  return (
    <div className={feedCard.actions}>
      {feed === null ? <span /> : <LikeButton item={item} likes={feed.likes} />}
      {time === '' ? null : <span className={feedCard.time}>{time}</span>}
    </div>
  );
}
