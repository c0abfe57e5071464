/*
 * Feeds raw content-managed values to the box, font, gradient, border and section option readers
 * and compares what they make of them. Many cases pass texts where numbers belong, or leave keys
 * out, to pin down the defaults. Sizes in design units depend on the window's width, which is
 * therefore fixed for the whole run and put back afterwards.
 */
import { argbOf } from '../../../core/utils/hex_color';
import { BannerOptions } from '../sections/banner_options';
import { ButtonOptions } from '../sections/button_options';
import { KvSwiperOptions } from '../sections/kv_swiper_options';
import { TextOptions } from '../sections/text_options';
import { BoxConfig } from './box_config';
import { CMSBackground, gradientOf } from './cms_background';
import { CMSModelBorder } from './cms_model_border';
import { CMSModelFont } from './cms_model_font';

const screenWidth = window.innerWidth;

// At a width of 375 a design unit is half a pixel, the scale behind the sizes expected below: 24
// reads as 12 and 750 as 375.
beforeAll(() => {
  window.innerWidth = 375;
});

afterAll(() => {
  window.innerWidth = screenWidth;
});

describe('boxes in design units', () => {
  it.each<[string, unknown, number]>([
    ['a number', 24, 12],
    ['a text', '24', 12],
    ['the ceiling of half a pixel', 1, 1],
    ['a text that is no number', 'wide', 0],
  ])('read %s', (_, pt, padding) => {
    expect(BoxConfig.withData({ pt } as never).pt).toBe(padding);
  });

  it('read the text box from its own keys, and nothing from the section keys', () => {
    // The section key pl is ignored here: the left padding is 15 from paddingLeft 30, not 50 from
    // pl. The top padding is 0 because its key is missing.
    const box = BoxConfig.withTextBox({ paddingLeft: 30, marginBottom: 750, pl: 100 });
    expect([box.pl, box.mb, box.pt]).toEqual([15, 375, 0]);
  });
});

describe('fonts', () => {
  // Numbers and texts give the same weight. 450 lies in the range but is no whole hundred, so it
  // draws at 400 like an unknown name.
  it.each<[unknown, number]>([
    [undefined, 400],
    [450, 400],
    ['600', 600],
    [600, 600],
    ['bolder', 900],
    ['lighter', 200],
    ['heavy', 400],
  ])('weight %s draws at %i', (fontWeight, weight) => {
    expect(CMSModelFont.withData({ fontWeight } as never).fontWeight).toBe(weight);
  });

  it('default to 14, line height 1.2 and the primary colour, and read the rest', () => {
    const plain = CMSModelFont.withData(undefined);
    expect([plain.fontSize, plain.lineHeight, plain.color, plain.letterSpacing]).toEqual([
      14,
      1.2,
      0xff2e3138,
      null,
    ]);
    const set = CMSModelFont.withData({
      textDecoration: 'line-through',
      fontStyle: 'italic',
      textAlign: 'right',
      color: 'rgb(255, 0, 0)',
    });
    expect([set.textDecoration, set.italic, set.textAlign, set.color]).toEqual([
      'lineThrough',
      true,
      'topRight',
      0xffff0000,
    ]);
  });
});

describe('gradients', () => {
  // An alpha of 0.5 is 127.5 of 255 and ends as 127. Without a "deg" the angle is 0. In the third
  // case the blanks after the commas are missing and the other colours have another form, so no
  // colour is found and the whole gradient is null.
  it.each<[string, ReturnType<typeof gradientOf>]>([
    [
      'linear-gradient(90deg, rgba(255, 0, 0, 1), rgba(0, 0, 255, 0.5))',
      { angle: 90, colors: [0xffff0000, argbOf(127, 0, 0, 255)] },
    ],
    ['linear-gradient(rgba(1, 2, 3, 1))', { angle: 0, colors: [argbOf(255, 1, 2, 3)] }],
    // Only the "rgba(r, g, b, a)" form counts.
    ['linear-gradient(45deg, rgba(1,2,3,1), #ff0000, red)', null],
    ['radial-gradient(rgba(1, 2, 3, 1))', null],
    ['', null],
  ])('%s', (text, gradient) => {
    expect(gradientOf(text)).toEqual(gradient);
  });

  it('paint with a background colour, picture or none', () => {
    const background = CMSBackground.withData({
      backgroundColor: 'none',
      backgroundImageUrl: 'a.png',
    });
    expect([background.backgroundColor, background.backgroundImageUrl]).toEqual([null, 'a.png']);
  });
});

describe('borders', () => {
  it('a radius of 0 squares every corner, whatever the corners say', () => {
    // The 0 must win over the 8, so the reader may not treat a radius of 0 as missing.
    const border = CMSModelBorder.withData({ borderRadius: 0, borderTopLeftRadius: 8 });
    expect(border.corners).toEqual({ topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 });
  });

  it('without a radius each corner keeps its own', () => {
    // The width is given as a text and still read as the number 2, unlike the index banner's
    // interval further down.
    const border = CMSModelBorder.withData({ borderTopLeftRadius: 8, borderWidth: '2' });
    expect([border.corners.topLeft, border.corners.bottomRight, border.borderWidth]).toEqual([
      8, 0, 2,
    ]);
  });
});

describe('section options', () => {
  // The interval is kept as read, while the pause never falls below 1000 ms: 200 and the default
  // of 1 both wait 1000, and 3000 stays 3000.
  it.each<[string, unknown, number, number]>([
    ['a number', 3000, 3000, 3000],
    // A number in a text counts as missing: the default of 1, which waits a second.
    ['a text', '3000', 1, 1000],
    ['a pause under a second', 200, 200, 1000],
  ])('the index banner interval as %s', (_, interval, read, pause) => {
    const banner = BannerOptions.withData({ interval } as never);
    expect([banner.interval, banner.pauseMs]).toEqual([read, pause]);
  });

  it('the swiper reads its interval from a text and leaves its videos out', () => {
    const swiper = KvSwiperOptions.withData({
      interval: '3000',
      swiperSlides: [{ src: 'a.png' }, { src: 'b.mp4', mediaType: 'video' }],
    });
    expect(swiper.interval).toBe(3000);
    expect(swiper.swiperSlides.map((slide) => slide.src)).toEqual(['a.png']);
    // Neither key is given, so these are the defaults: the swiper loops but does not play by
    // itself.
    expect([swiper.loop, swiper.autoplay]).toEqual([true, false]);
    // An interval of 0 waits the banner's second too.
    expect(KvSwiperOptions.withData({ interval: 0 }).pauseMs).toBe(1000);
  });

  // A share stays a percentage, while 100rpx is converted at once to 50 pixels at the fixed window
  // width.
  it.each<[string, unknown, ReturnType<typeof TextOptions.withData>['width']]>([
    ['a share', { width: '50%' }, { kind: 'percent', percent: 50 }],
    ['a size in design units', { width: '100rpx' }, { kind: 'size', size: 50 }],
    ['no width', undefined, { kind: 'full' }],
  ])('a text width as %s', (_, cmsModel_width, width) => {
    expect(TextOptions.withData({ cmsModel_width } as never).width).toEqual(width);
  });

  it('a text without a height is one line of its font high', () => {
    // 16 times 1.5 gives 24. A height of "50%" is not taken as a size, so the default font's line
    // counts: 14 times 1.2, about 16.8, compared loosely because of floating point rounding.
    const text = TextOptions.withData({ cmsModel_font: { fontSize: 16, lineHeight: 1.5 } });
    expect(text.height).toBe(24);
    expect(TextOptions.withData({ cmsModel_height: { height: '50%' } }).height).toBeCloseTo(16.8);
  });

  it.each<[string, ButtonOptions['border']]>([
    ['arrow', 'none'],
    ['underline', 'underline'],
    ['box', 'box'],
    ['other', 'box'],
  ])('a button with a border, look %s, draws %s', (buttonCategory, border) => {
    // Colour and width are the same in each case, so the look alone decides: an arrow button draws
    // no border despite them, and an unknown look is treated as a box.
    const button = ButtonOptions.withData({ buttonCategory, borderColor: '#000', borderWidth: 2 });
    expect(button.border).toBe(border);
  });
});
