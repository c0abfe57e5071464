/*
 * Builds the text, image and video cards on one shared frame. Each hands the frame its kind, its
 * open handler and either null or a function that builds the picture area. The frame makes the
 * source row and passes it to that function, or places it in a gap of its own. An image or video
 * item without a usable picture therefore gets the layout without media but keeps its kind and its
 * way of opening.
 */
import type { ReactNode } from 'react';
import { imageUrls, recommendIdentity } from '../../models/RecommendCardType';
import type { RecommendFeedData } from '../../models/RecommendFeedData';
import { displayLandscapeThumbnail } from '../../models/Thumbnails';
import { FlingWaitingPicture } from '../../widgets/FlingWaitingPicture';
import { FeedAutoPlayerWidget } from '../feed_player/FeedAutoPlayerWidget';
import { ActionBar } from './ActionBar';
import { feedCard } from './feedCardSheet';
import { openRecommendItem, openRecommendVideo } from './recommendReports';
import { RecommendReasonTag, SourceRow } from './SourceRow';

export interface ContentCardProps {
  readonly item: RecommendFeedData;
  readonly position: number;
  readonly dark: boolean;
}

/** The card's picture across its width, with the source row over it between its gradients. */
function MediaArea({ over, children }: { readonly over: ReactNode; readonly children: ReactNode }): ReactNode {
  // The overlay comes after the picture so that it is drawn on top, and its sheet rule has
  // `pointer-events:none`, so taps reach the picture or player underneath.
  return (
    <div className={feedCard.media}>
      {children}
      <div className={feedCard.overPicture}>{over}</div>
    </div>
  );
}

interface CardFrameProps extends ContentCardProps {
  /**
   * Also decides the body: the item's content is drawn only for 'text', so an image card that lost
   * its picture still shows just its title.
   */
  readonly kind: string;
  /** The media area, given the source row that lies over it; without one, the row has a gap of its own. */
  readonly media: ((sourceRow: ReactNode) => ReactNode) | null;
  /**
   * Runs for a click anywhere on the card unless a child stops it, as the like button does.
   */
  readonly onOpen: (item: RecommendFeedData, position: number) => void;
  readonly children?: ReactNode;
}

// The card clips its picture to its rounded corners and is its own repaint boundary; nothing
// else in it is positioned or clipped but what must be, as each costs every frame it is drawn.
function CardFrame({ item, position, dark, kind, media, onOpen, children }: CardFrameProps): ReactNode {
  // Without a picture behind it the row needs the theme's text colour; over a picture it keeps the
  // light one in both themes.
  const sourceRow = <SourceRow item={item} themed={media === null} />;
  return (
    <article
      data-feed-index={position}
      data-card-kind={kind}
      onClick={() => onOpen(item, position)}
      className={dark ? `${feedCard.card} ${feedCard.dark}` : feedCard.card}
    >
      {media === null ? <div className={feedCard.gap}>{sourceRow}</div> : media(sourceRow)}
      <div className={feedCard.body}>
        {children}
        <div className={feedCard.title}>{item.title ?? ''}</div>
        {kind === 'text' && item.content !== undefined && item.content !== '' ? <div className={feedCard.content}>{item.content}</div> : null}
        <ActionBar item={item} />
      </div>
    </article>
  );
}

export function RecommendTextCard(props: ContentCardProps): ReactNode {
  return <CardFrame {...props} kind="text" media={null} onOpen={openRecommendItem} />;
}

export function RecommendImageCard(props: ContentCardProps): ReactNode {
  // Only the first picture is shown; an empty list gives undefined and so no media area.
  const first = imageUrls(props.item)[0];
  const media =
    first === undefined
      ? null
      : (sourceRow: ReactNode) => (
          <MediaArea over={sourceRow}>
            <FlingWaitingPicture url={first} dark={props.dark} />
          </MediaArea>
        );
  return (
    <CardFrame {...props} kind="image" media={media} onOpen={openRecommendItem}>
      <RecommendReasonTag text={props.item.columnTag} dark={props.dark} />
    </CardFrame>
  );
}

export function RecommendVideoCard(props: ContentCardProps): ReactNode {
  const { item, position, dark } = props;
  const cover = displayLandscapeThumbnail(item);
  // Takes the first quality only; an empty list, or a first entry without a url, gives ''.
  const playUrl = item.qualities[0]?.url ?? '';
  const vid = item.vid ?? '';
  let media: ((sourceRow: ReactNode) => ReactNode) | null = null;
  // The cover is the condition for any media: with a play url but no cover, no player is made.
  // With a cover, either a play url or a vid is enough for the player, so '' and 'v1' give a
  // player whose `playUrl` is undefined, while two empty values give the still cover.
  if (cover !== '') {
    // The player's key falls back with `||`, not `??`, so that an empty identity is also replaced
    // by the position.
    media = (sourceRow) => (
      <MediaArea over={sourceRow}>
        {playUrl !== '' || vid !== '' ? (
          <FeedAutoPlayerWidget
            playUrl={playUrl === '' ? undefined : playUrl}
            vid={vid}
            cover={cover}
            playerKey={recommendIdentity(item) || String(position)}
            dark={dark}
          />
        ) : (
          <FlingWaitingPicture url={cover} dark={dark} />
        )}
      </MediaArea>
    );
  }
  return <CardFrame {...props} kind="video" media={media} onOpen={openRecommendVideo} />;
}
