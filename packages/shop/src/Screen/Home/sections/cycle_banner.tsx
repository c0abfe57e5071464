/*
 * Puts a Swiper carousel on the page and lets a view model decide when it turns. Swiper hands over
 * its instance once it is up; an effect then wires its events to the model and gives the model the
 * instance to turn. The page index flows back from the model to the dots.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { CycleBannerViewModel } from './cycle_banner_view_model';

export interface CycleBannerProps {
  /** One page per picture. */
  readonly pictures: readonly string[];
  /**
   * Called with a position in `pictures`, from 0.
   */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly intervalMs: number;
  readonly loop: boolean;
  readonly autoplay: boolean;
}

const dotSize = 4;

function PageDots({
  count,
  current,
}: {
  readonly count: number;
  readonly current: number;
}): ReactNode {
  return (
    <div
      aria-hidden="true"
      data-testid="page-dots"
      style={{
        position: 'absolute',
        right: 10,
        bottom: 10,
        zIndex: 2,
        display: 'flex',
        gap: 6,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-current={index === current ? 'true' : undefined}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            background: index === current ? '#ffffff' : 'rgba(255, 255, 255, 0.259)',
          }}
        />
      ))}
    </div>
  );
}

/** Follows the carousel: the page shown, and a drag that holds the turning until it ends. */
function useCarouselEvents(model: CycleBannerViewModel, swiper: SwiperClass | null): void {
  // Does nothing until the instance arrives, then runs again whenever the model or the instance
  // changes, so a new model gets its own listeners.
  useEffect(() => {
    if (swiper === null) return undefined;
    // `realIndex` counts the pictures themselves, whatever slide order looping uses, so it matches
    // the dots.
    const shown = () => model.shown(swiper.realIndex);
    const dragStarted = () => model.dragStarted();
    const dragEnded = () => model.dragEnded();
    swiper.on('slideChange', shown);
    // Fires on the first movement, not on the touch, so a plain tap does not hold the turning.
    swiper.on('sliderFirstMove', dragStarted);
    // Comes after a plain tap too, which therefore starts the pause afresh.
    swiper.on('touchEnd', dragEnded);
    // Attached after the listeners are in place, because this starts the pause that leads to the
    // first turn.
    model.attach(swiper);
    return () => {
      // Detached before the early return below, so the pending turn is dropped even when the
      // carousel is already destroyed.
      model.attach(null);
      if (swiper.destroyed) return;
      swiper.off('slideChange', shown);
      swiper.off('sliderFirstMove', dragStarted);
      swiper.off('touchEnd', dragEnded);
    };
  }, [model, swiper]);
}

/** A carousel of pictures that turns by itself, with page dots when there are two or more. */
export default function CycleBanner(props: CycleBannerProps): ReactNode {
  const { pictures, itemBuilder, intervalMs, loop, autoplay } = props;
  // The interval and autoplay are fixed for a model's life, so a change of either needs a new one.
  const model = useViewModel(
    () => new CycleBannerViewModel(intervalMs, autoplay),
    [intervalMs, autoplay],
  );
  // State and not a ref: setting it renders again, which lets the effect see the instance.
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const current = useSnapshot(model, (each) => each.index);
  useCarouselEvents(model, swiper);
  return (
    <div
      role="region"
      aria-label="轮播图"
      aria-roledescription="carousel"
      style={{ position: 'absolute', inset: 0 }}
    >
      <Swiper
        loop={loop && pictures.length > 1}
        style={{ width: '100%', height: '100%' }}
        onSwiper={setSwiper}
      >
        {pictures.map((picture, index) => (
          <SwiperSlide key={`${index}:${picture}`} style={{ height: '100%' }}>
            {itemBuilder(index)}
          </SwiperSlide>
        ))}
      </Swiper>
      {pictures.length >= 2 ? <PageDots count={pictures.length} current={current} /> : null}
    </div>
  );
}
