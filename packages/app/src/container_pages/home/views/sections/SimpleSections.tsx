/*
 * Holds the plainer section views, which keep no state and report no exposures of their own. Lists
 * map their items to buttons, while the banners draw just the first item through a shared wide
 * picture. Taps go straight to the imported `onFeedClick`. Pictures share one placeholder colour,
 * taken from the section colours for the current theme.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { SectionFeed } from '../../models/SectionFeed';
import { displayLandscapeThumbnail, displayThumbnail } from '../../models/Thumbnails';
import { HomeCachedImage, PicturePlaceholder } from '../../widgets/HomeCachedImage';
import { homeSectionColors } from './homeSectionColors';
import { onFeedClick } from './onFeedClick';

/**
 * The props shared by these views; the plain list adds its title fields to them.
 */
export interface SimpleSectionProps {
  readonly feeds: readonly SectionFeed[];
  readonly dark: boolean;
}

/**
 * Strips the browser's button look. Views spread it first and put their own values after it,
 * because the later entry wins.
 */
const rowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  border: 'none',
  background: 'none',
  padding: 0,
  textAlign: 'left',
  font: 'inherit',
};

/**
 * The three properties work together: without `nowrap` the text would wrap, and without the hidden
 * overflow no ellipsis would appear.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/**
 * The size goes to both the clipping box and the image, so the two agree. A radius of half the
 * side makes a circle, as with 20 on the vote's 40 px pictures.
 */
function picture(url: string, dark: boolean, size: { width: number | string; height: number | string }, radius: number): ReactNode {
  return (
    <div style={{ ...size, borderRadius: radius, overflow: 'hidden', flex: 'none' }}>
      <HomeCachedImage url={url} {...size} placeholder={<PicturePlaceholder color={homeSectionColors(dark).placeholder} />} />
    </div>
  );
}

/** Any other type: the title when asked for, then one row per item with its picture on the right. */
export function GenericFeedList({ title, showTitle, feeds, dark }: SimpleSectionProps & { readonly title: string | undefined; readonly showTitle: boolean | undefined }): ReactNode {
  // The title needs `showTitle` to be exactly true and a text that is not empty; an absent flag
  // counts as no.
  const colors = homeSectionColors(dark);
  return (
    <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      {showTitle === true && title !== undefined && title !== '' ? (
        <div style={{ fontSize: 16, fontWeight: 600, color: colors.primary }}>{title}</div>
      ) : null}
      {feeds.map((item, index) => {
        // Without a picture the whole right-hand box is dropped, margin included, and the text
        // takes the full row. The text column's `minWidth: 0` lets it shrink so that a long title
        // is clamped at two lines instead of pushing the picture out.
        const thumbnail = displayThumbnail(item);
        return (
          <button key={index} type="button" style={rowButton} onClick={() => onFeedClick(item, index)}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: 14, fontWeight: 600, color: colors.secondary, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {item.title}
              </div>
              <div style={{ marginTop: 4, fontSize: 12, color: colors.tertiary }}>{item.pubTime}</div>
            </div>
            {thumbnail === '' ? null : <div style={{ marginLeft: 12 }}>{picture(thumbnail, dark, { width: 80, height: 50 }, 4)}</div>}
          </button>
        );
      })}
    </div>
  );
}

/** Type 9: the daily-star vote, at most four rows. */
export function VoteSection({ feeds, dark }: SimpleSectionProps): ReactNode {
  // Items after the fourth are neither drawn nor reachable from here.
  const colors = homeSectionColors(dark);
  return (
    <div style={{ margin: '8px 16px', padding: 12, borderRadius: 8, background: dark ? '#1e1e22' : '#ffffff' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 16, fontWeight: 600, color: colors.primary }}>
        <span aria-hidden style={{ width: 16, height: 16, borderRadius: 3, background: '#f4cf5e' }} />
        每日之星
      </div>
      {feeds.slice(0, 4).map((item, index) => {
        // An item without a picture starts directly with its title, so its text stands further
        // left than that of its neighbours.
        const thumbnail = displayThumbnail(item);
        return (
          <button key={index} type="button" style={{ ...rowButton, marginTop: 10 }} onClick={() => onFeedClick(item, 0)}>
            {thumbnail === '' ? null : <div style={{ marginRight: 10 }}>{picture(thumbnail, dark, { width: 40, height: 40 }, 20)}</div>}
            <span style={{ ...oneLine, fontSize: 14, color: colors.secondary }}>{item.title}</span>
          </button>
        );
      })}
    </div>
  );
}

/** Type 1001: one topic per row behind its tag. */
export function TextTopicSection({ feeds, dark }: SimpleSectionProps): ReactNode {
  // The tag is the item's `tabName`, or "话题" when it has none. The tag does not shrink, so a long
  // title gives way and ends in an ellipsis.
  const colors = homeSectionColors(dark);
  return (
    <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      {feeds.map((item, index) => (
        <button key={index} type="button" style={rowButton} onClick={() => onFeedClick(item, 0)}>
          <span style={{ fontSize: 12, color: '#f4cf5e', background: 'rgba(244,207,94,0.1)', borderRadius: 4, padding: '2px 6px', marginRight: 8, flex: 'none' }}>
            {item.tabName ?? '话题'}
          </span>
          <span style={{ ...oneLine, fontSize: 14, color: colors.secondary }}>{item.title}</span>
        </button>
      ))}
    </div>
  );
}

/** One wide picture of an item, in a box of the size given. */
function WidePicture({ item, dark, box, onTap }: { readonly item: SectionFeed; readonly dark: boolean; readonly box: CSSProperties; readonly onTap?: () => void }): ReactNode {
  // The box must bring a height or an aspect ratio, since the image fills 100% of it and gives it
  // no height of its own.
  const content = (
    <div style={{ width: '100%', ...box, borderRadius: 8, overflow: 'hidden' }}>
      <HomeCachedImage url={displayLandscapeThumbnail(item)} width="100%" height="100%" placeholder={<PicturePlaceholder color={homeSectionColors(dark).placeholder} />} />
    </div>
  );
  // Without `onTap` the picture is not wrapped in a button at all, so it takes no keyboard focus
  // and is not announced as one.
  return (
    <div style={{ padding: '8px 16px' }}>
      {onTap === undefined ? content : (
        <button type="button" aria-label={item.title ?? ''} style={{ ...rowButton, display: 'block' }} onClick={onTap}>
          {content}
        </button>
      )}
    </div>
  );
}

/** Type 252: the game data banner. */
export function GameDataBanner({ feeds, dark }: SimpleSectionProps): ReactNode {
  // Only the first item counts, and an empty list draws nothing.
  const item = feeds[0];
  return item === undefined ? null : <WidePicture item={item} dark={dark} box={{ height: 80 }} onTap={() => onFeedClick(item, 0)} />;
}

/** Type 10: a hard advertisement, which cannot be tapped. */
export function HardAdSection({ feeds, dark }: SimpleSectionProps): ReactNode {
  // Leaving out `onTap` is what keeps the advertisement from being tapped.
  const item = feeds[0];
  return item === undefined ? null : <WidePicture item={item} dark={dark} box={{ height: 100 }} />;
}

/** Type 3: the operation banner, 64 high for every 358 wide. */
export function OperationSection({ feeds, dark }: SimpleSectionProps): ReactNode {
  // On a 390 px wide screen the 16 px side padding leaves 358, which makes the banner 64 high;
  // other widths scale in proportion.
  const item = feeds[0];
  return item === undefined ? null : (
    <div data-testid="operation-banner">
      <WidePicture item={item} dark={dark} box={{ aspectRatio: '358 / 64' }} onTap={() => onFeedClick(item, 0)} />
    </div>
  );
}

/** Type 6: a sideways row of pictures, a play disc over videos. */
export function HorizontalImageBanner({ feeds, dark }: SimpleSectionProps): ReactNode {
  // Each picture takes 65% of the window's width, about 253 px of 390, so part of the next one
  // shows that the row scrolls. `flex: 'none'` keeps the pictures from shrinking to fit.
  return (
    <div style={{ height: 180, display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 16px' }}>
      {feeds.map((item, index) => {
        const thumbnail = displayThumbnail(item);
        // The empty span stands in for an item without a picture. The others keep their index in
        // `feeds`, which is what the tap passes on.
        if (thumbnail === '') return <span key={index} />;
        // The button is the positioned ancestor of the disc and the caption. The disc's margin of
        // -16, half its 32 px, centres it on the 50% point, and it appears when `atype` is present
        // and not 0.
        return (
          <button key={index} type="button" aria-label={item.title ?? ''} onClick={() => onFeedClick(item, index)}
            style={{ ...rowButton, position: 'relative', width: '65vw', height: '100%', borderRadius: 10, overflow: 'hidden', flex: 'none' }}>
            <HomeCachedImage url={thumbnail} width="100%" height="100%" placeholder={<PicturePlaceholder color={homeSectionColors(dark).placeholder} />} />
            {item.atype !== undefined && item.atype !== 0 ? (
              <span aria-hidden style={{ position: 'absolute', left: '50%', top: '50%', width: 32, height: 32, margin: -16, borderRadius: 16, background: 'rgba(0,0,0,0.54)' }} />
            ) : null}
            <span style={{ ...oneLine, position: 'absolute', left: 0, right: 0, bottom: 0, padding: '16px 8px 6px', fontSize: 12, color: '#ffffff', background: 'linear-gradient(transparent, rgba(0,0,0,0.54))' }}>
              {item.title}
            </span>
          </button>
        );
      })}
    </div>
  );
}
