import type { MouseEvent, ReactNode } from 'react';
import { SectionProvider } from '../../../mixed_list/section_provider';
import { Resource } from '../../../widgets/network_picture/network_picture';
import { ConfigBox } from '../cms/config_box';
import { HotAreaClickDispatcher } from '../cms/hot_area_click_dispatcher';
import { CarouselStack } from './cms_pictures';
import { LazyCycleBanner } from './lazy_cycle_banner';
import type { KvSwiperOptions, SwiperSlide } from './kv_swiper_options';

/** The tap's place inside the page and the page's size make the dispatcher for this one tap. */
function dispatchTap(slide: SwiperSlide, event: MouseEvent<HTMLElement>): void {
  const page = event.currentTarget.getBoundingClientRect();
  new HotAreaClickDispatcher(page.width, page.height, slide).dispatcherClick({
    x: event.clientX - page.left,
    y: event.clientY - page.top,
  });
}

function SlidePage({ slide }: { readonly slide: SwiperSlide }): ReactNode {
  return (
    // The areas of a page are told apart by where the tap falls.
    <div
      data-testid="swiper-slide-page"
      onClick={(event) => dispatchTap(slide, event)}
      style={{ width: '100%', height: '100%', cursor: 'pointer' }}
    >
      {Resource.network(slide.src, { width: '100%', height: '100%', fit: 'fitWidth' })}
    </div>
  );
}

/** The content system makes swiper slides 750 by 500. */
const slideRatio = 750 / 500;

/** The swiper: picture slides whose hot areas open their own links. */
export class KvSwiperSectionProvider extends SectionProvider<KvSwiperOptions> {
  override buildWidget(options: KvSwiperOptions): ReactNode {
    const slides = options.swiperSlides;
    const [first] = slides;
    if (first === undefined) return null;
    const several = slides.length > 1;
    return (
      <ConfigBox box={options.box}>
        <CarouselStack firstPicture={first.src} roomRatio={slideRatio}>
          <LazyCycleBanner
            pictures={slides.map((slide) => slide.src)}
            itemBuilder={(index) => {
              const slide = slides[index];
              return slide === undefined ? null : <SlidePage slide={slide} />;
            }}
            intervalMs={options.pauseMs}
            loop={several && options.loop}
            autoplay={several && options.autoplay}
          />
        </CarouselStack>
      </ConfigBox>
    );
  }
}
