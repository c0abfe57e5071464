/*
 * Draws the carousel from a model it owns and turns pointer gestures into calls on that model.
 * Feeds from the parent and visibility from the page presence flow into the model through effects,
 * and its change notices bring a new render with the page, index and transition to draw. During a
 * drag the track is moved directly in the DOM, and the model learns the result when the finger
 * lifts. The end of the track's CSS transition calls settle, which swaps a loop page for its real
 * one.
 */
import { useBuildContext, useListenable, useViewModel } from '@league/platform';
import { type PointerEvent, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { currentHybridContainer } from '../../../../core/router/native/currentHybridContainer';
import { PagePresence } from '../../../../ui_widget/expsure/visibility/PagePresence';
import type { SectionFeed } from '../../models/SectionFeed';
import { displayThumbnail } from '../../models/Thumbnails';
import { preloadHomeImages } from '../../widgets/preloadHomeImages';
import { openHostVideoDetail } from '../openHostVideoDetail';
import { onFeedClick } from '../sections/onFeedClick';
import { FocusMatchupCard, FocusPictureCard } from './FocusTodayCards';
import { FocusTodayCarouselModel } from './FocusTodayCarouselModel';
import { FocusTodayLoop } from './focusTodayLoop';

/**
 * Each page is laid out at this fixed width and the track uses the same gap, so one page move
 * equals step, 340 pixels. Changing a width in the markup alone would leave the track resting
 * between cards.
 */
const pageWidth = 328;
const gap = 12;
const step = pageWidth + gap;
/** A drag further than this turns the page. */
const turnDistance = 40;
/** A press that moved less than this is a tap. */
const tapSlop = 6;

/**
 * A finished transition raises the event that calls settle, so a move drawn with 'none' does not
 * reach settle that way. The resting offset of page 2 is -680px.
 */
const turnTransition = 'transform 400ms ease-in-out';
const restingTransform = (page: number): string => `translateX(${-page * step}px)`;

/**
 * The click is reported before the destination is chosen, so it counts for a card of any type. A
 * game without an id falls past the first branch to the general feed click, and a game tap outside
 * a hybrid container opens nothing because of the optional call.
 */
function openFeed(model: FocusTodayCarouselModel): void {
  const feed = model.current;
  model.reportClick();
  if (feed === undefined) return;
  const gameId = feed.type === 'GAME' ? feed.data?.game?.id : undefined;
  if (gameId !== undefined) {
    currentHybridContainer()?.sendEventToNative('NativeOpenGameDetailEvent', { gameId });
  } else if (feed.type === 'VIDEO') {
    openHostVideoDetail(feed.newsId, feed.atype, 'focus_today', model.currentIndex + 1);
  } else {
    onFeedClick(feed, 0);
  }
}

/**
 * Each feed gives four entries, with an empty string where a player image or team logo is missing.
 */
function picturesOf(feeds: readonly SectionFeed[]): string[] {
  return feeds.flatMap((feed) => [
    displayThumbnail(feed),
    feed.data?.player?.img ?? '',
    feed.data?.homeTeam?.logo ?? '',
    feed.data?.awayTeam?.logo ?? '',
  ]);
}

/**
 * A game feed without data falls back to the picture card. The detail is looked up by game id, so
 * it is undefined until the model has stored a fetch for that game.
 */
function Card({ model, feed, current, dark }: { readonly model: FocusTodayCarouselModel; readonly feed: SectionFeed; readonly current: boolean; readonly dark: boolean }): ReactNode {
  const data = feed.type === 'GAME' ? feed.data : undefined;
  if (data === undefined) return <FocusPictureCard feed={feed} dark={dark} />;
  return <FocusMatchupCard data={data} detail={model.detailOf(data.game?.id)} current={current} />;
}

/**
 * The thumb's width is 56 divided by the count, held between 20 and 56, and its left edge spreads
 * the index over the room that remains. With 5 feeds, 11.2 becomes 20, and index 2 sits at 2/4 of
 * 36, which is 18. The count < 2 case avoids a division by zero.
 */
function Indicator({ index, count, dark }: { readonly index: number; readonly count: number; readonly dark: boolean }): ReactNode {
  const thumb = count < 1 ? 20 : Math.min(Math.max(56 / count, 20), 56);
  const left = count < 2 ? 0 : Math.min(Math.max((index / (count - 1)) * (56 - thumb), 0), 56 - thumb);
  return (
    <div style={{ marginTop: 8, display: 'flex', justifyContent: 'center' }}>
      <div style={{ position: 'relative', width: 56, height: 4, borderRadius: 2, background: dark ? '#42424b' : 'rgba(0,0,0,0.1)' }}>
        <span style={{ position: 'absolute', top: 0, left, width: thumb, height: 4, borderRadius: 2, background: dark ? '#ffffff' : '#000000' }} />
      </div>
    </div>
  );
}

/**
 * Today's focus: a looping carousel of game and news cards that turns every 10 seconds unless a
 * finger rests on it. The live game in front shows its latest play, fetched every 10 seconds
 * while the carousel can be seen. A tap opens the card in front.
 */
export function HomeFocusTodaySectionWidget({ feeds, dark }: { readonly feeds: readonly SectionFeed[]; readonly dark: boolean }): ReactNode {
  const context = useBuildContext();
  const model = useViewModel(() => new FocusTodayCarouselModel(feeds));
  useListenable(model);
  const track = useRef<HTMLDivElement | null>(null);
  const press = useRef<{ x: number; dx: number } | null>(null);

  // The first run passes the same array the model was built with, which setFeeds ignores. It
  // stands before the visibility effect, so a mount sets the feeds before the timers start.
  useLayoutEffect(() => model.setFeeds(feeds), [model, feeds]);
  // The current state is applied at once because listen is used for later changes. Cleanup hides
  // the model, which stops its turn and its refresh.
  useLayoutEffect(() => {
    const presence = PagePresence.of(context);
    model.setShown(presence.isShown);
    const stop = presence.listen(() => model.setShown(presence.isShown));
    return () => {
      stop();
      model.setShown(false);
    };
  }, [context, model]);
  // New feeds or an unmount abort the preload still running for the old list.
  useEffect(() => {
    const stop = new AbortController();
    const urls = picturesOf(feeds);
    void preloadHomeImages(urls, urls.length, stop.signal);
    return () => stop.abort();
  }, [feeds]);

  const count = model.feeds.length;
  // This return stands after the hooks because React needs the same hooks in the same order at
  // each render, and the list may be empty in one and filled in the next.
  if (count === 0) return null;
  const pages = FocusTodayLoop.pageCount(count);
  const index = model.currentIndex;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // Capture keeps move and up events coming to this element after the finger slides off it, so a
    // drag that ends outside still finishes.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    press.current = { x: event.clientX, dx: 0 };
    model.hold();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const held = press.current;
    if (held === null || track.current === null) return;
    held.dx = event.clientX - held.x;
    // With the transition left on, the track would ease behind the finger. On page 2, a drag of 50
    // pixels to the left gives -680 - 50, so -730px.
    track.current.style.transition = 'none';
    track.current.style.transform = `translateX(${-model.page * step + held.dx}px)`;
  };
  // The drag wrote the track's style past React, which sees no change to write back when the
  // page stays or the turn was already animated: put the resting style back by hand.
  const restTrack = (): void => {
    const element = track.current;
    if (element === null) return;
    element.style.transition = model.animated ? turnTransition : 'none';
    element.style.transform = restingTransform(model.page);
  };
  const onPointerUp = (): void => {
    const held = press.current;
    // The press is cleared before anything else because the browser sends a lost capture event
    // after pointer up, and a press still set there would be handled as a cancel.
    press.current = null;
    model.release();
    if (held === null) return;
    // Under 6 pixels is a tap; from 40 pixels a drag left goes to the next page and a drag right
    // to the previous one. Thus -60 turns forward, while 30, or any longer drag with a single
    // feed, eases back to the same page.
    if (Math.abs(held.dx) < tapSlop) openFeed(model);
    else if (count > 1 && Math.abs(held.dx) >= turnDistance) model.landOn(model.page + (held.dx < 0 ? 1 : -1), true);
    else model.landOn(model.page, true);
    // Needed after a tap too, since a press that moved a few pixels has already shifted the track.
    // It comes after landOn so that it reads the new page.
    restTrack();
  };
  // A cancelled press returns to its page however far it moved, and opens nothing.
  const onPointerCancel = (): void => {
    press.current = null;
    model.release();
    model.landOn(model.page, true);
    restTrack();
  };

  return (
    <section aria-label="今日焦点" data-focus-index={index} data-focus-count={count} style={{ padding: '8px 0 8px 16px', overflow: 'hidden' }}>
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onLostPointerCapture={() => {
          // After a normal up or cancel the press is already null, so this acts when capture is
          // lost in some other way.
          if (press.current !== null) onPointerCancel();
        }}
        style={{ height: 180, touchAction: 'pan-y', cursor: 'pointer' }}
      >
        <div
          ref={track}
          onTransitionEnd={() => model.settle()}
          style={{
            display: 'flex',
            gap,
            height: '100%',
            transform: restingTransform(model.page),
            transition: model.animated ? turnTransition : 'none',
          }}
        >
          {Array.from({ length: pages }, (_, page) => {
            // Both copies of a card compare equal to the index. With 2 feeds, pages 1 and 3 both
            // show feed 0 as current, so the jump from 3 to 1 lands on a card drawn the same way.
            const at = FocusTodayLoop.toLogical(page, count);
            const feed = model.feeds[at];
            return feed === undefined ? null : (
              <div key={page} aria-hidden={page === model.page ? undefined : true} style={{ flex: 'none', width: pageWidth, contain: 'paint' }}>
                <Card model={model} feed={feed} current={at === index} dark={dark} />
              </div>
            );
          })}
        </div>
      </div>
      {count > 1 ? <Indicator index={index} count={count} dark={dark} /> : null}
    </section>
  );
}
