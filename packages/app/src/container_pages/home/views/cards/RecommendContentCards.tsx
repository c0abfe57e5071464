import type { CSSProperties, ReactNode } from 'react';
import { imageUrls, recommendIdentity } from '../../models/RecommendCardType';
import type { RecommendFeedData } from '../../models/RecommendFeedData';
import { displayLandscapeThumbnail } from '../../models/Thumbnails';
import { FlingWaitingPicture } from '../../widgets/FlingWaitingPicture';
import { FeedAutoPlayerWidget } from '../feed_player/FeedAutoPlayerWidget';
import { homeSectionColors } from '../sections/homeSectionColors';
import { ActionBar } from './ActionBar';
import { openRecommendItem, openRecommendVideo } from './recommendReports';
import { RecommendReasonTag, SourceRow } from './SourceRow';

export const mediaAspectRatio = 1.79;

/** The source row lies this far below the card's top edge. */
const sourceRowTop = 16;

export interface ContentCardProps {
  readonly item: RecommendFeedData;
  readonly position: number;
  readonly dark: boolean;
}

const cardStyle = (dark: boolean): CSSProperties => ({
  position: 'relative',
  margin: '12px 16px 0',
  borderRadius: 12,
  overflow: 'hidden',
  background: dark ? '#1e1e22' : '#f5f6f7',
  contain: 'paint',
  cursor: 'pointer',
});

const lines = (count: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: count,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/**
 * Over the picture: a top gradient that keeps the white source row readable and a bottom one
 * into the card's colour, both painted as backgrounds of the one box that holds the source row.
 */
const overPicture = (dark: boolean): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  paddingTop: sourceRowTop,
  background: `linear-gradient(to bottom, #000000, transparent) top / 100% 80px no-repeat, linear-gradient(to top, ${dark ? '#1e1e22' : '#f5f6f7'}, transparent) bottom / 100% 60px no-repeat`,
  pointerEvents: 'none',
});

/** The card's picture across its width, with the source row over it. */
function MediaArea({ dark, over, children }: { readonly dark: boolean; readonly over: ReactNode; readonly children: ReactNode }): ReactNode {
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: String(mediaAspectRatio), minHeight: 0 }}>
      {children}
      <div style={overPicture(dark)}>{over}</div>
    </div>
  );
}

interface CardFrameProps extends ContentCardProps {
  readonly kind: string;
  /** The media area, given the source row that lies over it; without one, the row has a gap of its own. */
  readonly media: ((sourceRow: ReactNode) => ReactNode) | null;
  readonly onOpen: (item: RecommendFeedData, position: number) => void;
  readonly children?: ReactNode;
}

// The card clips its picture to its rounded corners and is its own repaint boundary; nothing
// else in it is positioned or clipped but what must be, as each costs every frame it is drawn.
function CardFrame({ item, position, dark, kind, media, onOpen, children }: CardFrameProps): ReactNode {
  const colors = homeSectionColors(dark);
  const sourceRow = <SourceRow item={item} themed={media === null} dark={dark} />;
  return (
    <article data-feed-index={position} data-card-kind={kind} onClick={() => onOpen(item, position)} style={cardStyle(dark)}>
      {media === null ? <div style={{ paddingTop: sourceRowTop }}>{sourceRow}</div> : media(sourceRow)}
      <div style={{ padding: '8px 12px 12px' }}>
        {children}
        <div style={{ ...lines(2), fontSize: 16, fontWeight: 600, lineHeight: '22px', color: colors.primary }}>{item.title ?? ''}</div>
        {kind === 'text' && item.content !== undefined && item.content !== '' ? (
          <div style={{ ...lines(4), marginTop: 4, fontSize: 14, lineHeight: '20px', color: colors.secondary }}>{item.content}</div>
        ) : null}
        <ActionBar item={item} dark={dark} />
      </div>
    </article>
  );
}

export function RecommendTextCard(props: ContentCardProps): ReactNode {
  return <CardFrame {...props} kind="text" media={null} onOpen={openRecommendItem} />;
}

export function RecommendImageCard(props: ContentCardProps): ReactNode {
  const first = imageUrls(props.item)[0];
  const media =
    first === undefined
      ? null
      : (sourceRow: ReactNode) => (
          <MediaArea dark={props.dark} over={sourceRow}>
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
  const playUrl = item.qualities[0]?.url ?? '';
  const vid = item.vid ?? '';
  let media: ((sourceRow: ReactNode) => ReactNode) | null = null;
  if (cover !== '') {
    media = (sourceRow) => (
      <MediaArea dark={dark} over={sourceRow}>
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
