import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { BoxConfig } from '../cms/box_config';
import { ComponentValue } from '../cms/cms_link';
import { HotArea } from '../cms/hot_area';
import { carouselPauseMs } from './banner_options';
import type { HotAreaSlide } from '../cms/hot_area_click_dispatcher';

/** One slide of the swiper: its picture, its own link and its hot areas. */
export class SwiperSlide implements HotAreaSlide {
  readonly src: string;
  readonly mediaType: string;
  readonly link: ComponentValue | null;
  readonly hotAreaList: readonly HotArea[];

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    this.src = json.safeString('src');
    this.mediaType = json.safeString('mediaType');
    this.link = ComponentValue.withData(json.get('link', 'object') ?? undefined);
    this.hotAreaList = json.getList('hotAreaList').map(HotArea.withData);
  }

  static withData(this: void, data: JsonValue | undefined): SwiperSlide {
    return new SwiperSlide(data);
  }

  get isVido(): boolean {
    return this.mediaType === 'video';
  }
}

/** The swiper with hot areas ("KvSwiper"); its video slides are left out. */
export class KvSwiperOptions {
  readonly swiperSlides: readonly SwiperSlide[];
  readonly autoplay: boolean;
  readonly loop: boolean;
  /** Milliseconds between turns. */
  readonly interval: number;
  readonly box: BoxConfig;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    this.swiperSlides = json
      .getList('swiperSlides')
      .map(SwiperSlide.withData)
      .filter((slide) => !slide.isVido);
    this.autoplay = json.get('autoplay', 'bool') ?? false;
    this.loop = json.get('loop', 'bool') ?? true;
    this.interval = json.getInt('interval') ?? 5000;
    this.box = BoxConfig.withData(json.get('box', 'object') ?? undefined);
  }

  static withData(this: void, data: JsonValue | undefined): KvSwiperOptions {
    return new KvSwiperOptions(data);
  }

  /** The pause between turns; an interval of 0 would turn the swiper on every tick. */
  get pauseMs(): number {
    return carouselPauseMs(this.interval);
  }
}
