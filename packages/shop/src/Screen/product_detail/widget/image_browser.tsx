import { type PointerEvent, type ReactNode, type TransitionEvent, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Resource } from '../../../widgets/network_picture/network_picture';

const slideMs = 300;
// A pointer that moved less than this was a tap.
const tapSlop = 8;
const swipeDistance = 40;

export interface ImageBrowserProps {
  readonly images: readonly string[];
  readonly onTap: (index: number) => void;
}

/** The index shown after a step from `index`; the gallery loops both ways. */
export function steppedIndex(index: number, step: -1 | 1, count: number): number {
  return (index + step + count) % count;
}

/**
 * Where a step from `at` starts. A step taken while the track still slides onto an end copy
 * would leave the track: it starts from the copy's original instead.
 */
export function stepStart(at: number, step: -1 | 1, count: number): number {
  const next = at + step;
  if (next >= 0 && next <= count + 1) return at;
  return at === 0 ? count : 1;
}

function PageCounter({
  index,
  count,
}: {
  readonly index: number;
  readonly count: number;
}): ReactNode {
  return (
    <div
      aria-label="图片页码"
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        alignItems: 'baseline',
        color: '#ffffff',
        background: 'rgba(0, 0, 0, 0.3)',
        borderRadius: 12,
        padding: '2px 10px',
      }}
    >
      <span style={{ fontSize: 16 }}>{index + 1}</span>
      <span style={{ fontSize: 11 }}>{`/${count}`}</span>
    </div>
  );
}

/**
 * The swipeable gallery of a product's main pictures with its page counter. The track holds a
 * copy of the last picture before the first and of the first after the last, so a step past
 * either end slides on and then settles on the real one without moving.
 */
export function ImageBrowser({ images, onTap }: ImageBrowserProps): ReactNode {
  const count = images.length;
  const [currentIndex, setCurrentIndex] = useState(0);
  // Place on the track: 1 + index, or 0 / count + 1 while sliding onto a copy.
  const [place, setPlace] = useState({ at: 1, animate: false });
  const pressed = useRef<number | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const step = (by: -1 | 1): void => {
    setCurrentIndex((index) => steppedIndex(index, by, count));
    const from = stepStart(place.at, by, count);
    if (from !== place.at) {
      // The jump is laid out before the slide starts, or the browser would slide from the copy.
      flushSync(() => setPlace({ at: from, animate: false }));
      track.current?.getBoundingClientRect();
    }
    setPlace({ at: from + by, animate: true });
  };
  const settle = (event: TransitionEvent): void => {
    // The pictures' own fades end here too.
    if (event.target !== event.currentTarget) return;
    if (place.at === 0) setPlace({ at: count, animate: false });
    else if (place.at === count + 1) setPlace({ at: 1, animate: false });
  };
  const onPointerDown = (event: PointerEvent): void => {
    pressed.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent, index: number): void => {
    const from = pressed.current;
    pressed.current = null;
    if (from === null) return;
    const moved = event.clientX - from;
    if (Math.abs(moved) < tapSlop) onTap(index);
    else if (count > 1 && Math.abs(moved) >= swipeDistance) step(moved < 0 ? 1 : -1);
  };
  if (count === 0) return <div style={{ width: '100%', height: '100%' }} />;
  const pages = count > 1 ? [count - 1, ...images.keys(), 0] : [0];
  return (
    <div
      role="group"
      aria-roledescription="carousel"
      aria-label="商品图片"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'pan-y',
      }}
    >
      <div
        ref={track}
        onTransitionEnd={settle}
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-100 * (count > 1 ? place.at : 0)}%)`,
          transition: place.animate ? `transform ${slideMs}ms ease` : 'none',
        }}
      >
        {pages.map((index, slot) => {
          const shown = index === currentIndex && (count === 1 || slot === place.at);
          return (
            <div
              // The copies at both ends show the same pictures as their originals.
              key={slot}
              aria-hidden={shown ? undefined : true}
              data-image-index={index}
              // The picture in view flies into the full-screen viewer, and back.
              data-hero-tag={shown ? (images[index] ?? '') : undefined}
              onPointerDown={onPointerDown}
              onPointerUp={(event) => onPointerUp(event, index)}
              onDragStart={(event) => event.preventDefault()}
              style={{ flex: '0 0 100%', height: '100%' }}
            >
              {Resource.network(images[index] ?? '', {
                width: '100%',
                height: '100%',
                fit: 'fill',
              })}
            </div>
          );
        })}
      </div>
      <PageCounter index={currentIndex} count={count} />
    </div>
  );
}
