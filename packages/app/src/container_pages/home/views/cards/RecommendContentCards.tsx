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

const gradient = (edge: 'top' | 'bottom', height: number, to: string): CSSProperties => ({
  position: 'absolute',
  left: 0,
  right: 0,
  [edge]: 0,
  height,
  background: `linear-gradient(to ${edge === 'top' ? 'bottom' : 'top'}, ${to}, transparent)`,
  pointerEvents: 'none',
});

/** The card's picture across its width, under gradients that keep the source row readable. */
function MediaArea({ dark, children }: { readonly dark: boolean; readonly children: ReactNode }): ReactNode {
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: String(mediaAspectRatio), overflow: 'hidden' }}>
      {children}
      <div style={gradient('top', 80, '#000000')} />
      <div style={gradient('bottom', 60, dark ? '#1e1e22' : '#f5f6f7')} />
    </div>
  );
}

interface CardFrameProps extends ContentCardProps {
  readonly kind: string;
  /** With a picture the source row lies over it; without one, over a gap of its own. */
  readonly media: ReactNode;
  readonly onOpen: (item: RecommendFeedData, position: number) => void;
  readonly children?: ReactNode;
}

function CardFrame({ item, position, dark, kind, media, onOpen, children }: CardFrameProps): ReactNode {
  const colors = homeSectionColors(dark);
  return (
    <article data-feed-index={position} data-card-kind={kind} onClick={() => onOpen(item, position)} style={cardStyle(dark)}>
      {media ?? <div style={{ height: 56 }} />}
      <div style={{ position: 'absolute', top: 16, left: 0, right: 0, pointerEvents: 'none' }}>
        <SourceRow item={item} themed={media === null} dark={dark} />
      </div>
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
  const media = first === undefined ? null : <MediaArea dark={props.dark}><FlingWaitingPicture url={first} dark={props.dark} /></MediaArea>;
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
  let media: ReactNode = null;
  if (cover !== '') {
    media = (
      <MediaArea dark={dark}>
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
